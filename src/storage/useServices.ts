import { serviceContext } from '../platform/serviceContext';
import type { AppServices } from './AppServices';

/** The table services and preferences of the app's one database. */
export const [ServicesContext, useServices] = serviceContext<AppServices>('useServices');

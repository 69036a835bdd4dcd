import { serviceContext } from '../serviceContext';
import type { StorePage } from './StorePage';

/** The application store's page, for the review row. */
export const [StorePageContext, useStorePage] = serviceContext<StorePage>('useStorePage');

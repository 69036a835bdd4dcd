import { serviceContext } from '../platform/serviceContext';
import type { HomeProvider } from './HomeProvider';

/** The wheels' holder; only the wheel's own screens reach it. */
export const [HomeContext, useHome] = serviceContext<HomeProvider>('useHome');

import { serviceContext } from '../platform/serviceContext';
import type { AppBuilders } from './AppBuilders';

/** The slots' builders the entry point injected (none in the core build). */
export const [BuildersContext, useBuilders] = serviceContext<AppBuilders>('useBuilders');

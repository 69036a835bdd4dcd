import { serviceContext } from '../platform/serviceContext';
import type { GlobalProvider } from './GlobalProvider';

/** The app-wide holder: theme, language, sound and the other switches every screen may read. */
export const [GlobalContext, useGlobal] = serviceContext<GlobalProvider>('useGlobal');

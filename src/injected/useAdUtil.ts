import { serviceContext } from '../platform/serviceContext';
import type { AdUtil } from './AdUtil';

/** The advertising switch of this run. */
export const [AdUtilContext, useAdUtil] = serviceContext<AdUtil>('useAdUtil');

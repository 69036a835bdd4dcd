import { serviceContext } from '../../platform/serviceContext';
import type { LotteryProvider } from './LotteryProvider';

/** The lottery activities' holder; only the lottery's own screens reach it. */
export const [LotteryContext, useLottery] = serviceContext<LotteryProvider>('useLottery');

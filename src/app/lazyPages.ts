import { lazyPage } from '../navigation/lazyPage';

/*
 * Every page but the shell and the first tab lives in a chunk of its own: the first screen loads only what it
 * draws. `preloadPages` fetches the rest once the shell shows (and before a test renders), and the navigator
 * waits for a page's chunk before its route enters, so no transition starts on an empty page.
 */

export const LotteryCreatePage = lazyPage(() =>
  import('../tools/lottery/pages/LotteryCreatePage').then((m) => m.LotteryCreatePage),
);
export const LotteryDrawPage = lazyPage(() =>
  import('../tools/lottery/pages/LotteryDrawPage').then((m) => m.LotteryDrawPage),
);
export const LotteryPage = lazyPage(() => import('../tools/lottery/pages/LotteryPage').then((m) => m.LotteryPage));
export const LotteryPeoplesCreatePage = lazyPage(() =>
  import('../tools/lottery/pages/LotteryPeoplesCreatePage').then((m) => m.LotteryPeoplesCreatePage),
);
export const LotteryPrizeCreatePage = lazyPage(() =>
  import('../tools/lottery/pages/LotteryPrizeCreatePage').then((m) => m.LotteryPrizeCreatePage),
);
export const LotteryPrizeSettingPage = lazyPage(() =>
  import('../tools/lottery/pages/LotteryPrizeSettingPage').then((m) => m.LotteryPrizeSettingPage),
);
export const AdvancedSettingIndexPage = lazyPage(() =>
  import('../wheel/pages/advanced/AdvancedSettingIndexPage').then((m) => m.AdvancedSettingIndexPage),
);
export const PanContentCreatePage = lazyPage(() =>
  import('../wheel/pages/PanContentCreatePage').then((m) => m.PanContentCreatePage),
);
export const PanCreatePage = lazyPage(() => import('../wheel/pages/PanCreatePage').then((m) => m.PanCreatePage));
export const PanIndexPage = lazyPage(() => import('../wheel/pages/PanIndexPage').then((m) => m.PanIndexPage));
export const PanRecordPage = lazyPage(() => import('../wheel/pages/PanRecordPage').then((m) => m.PanRecordPage));
export const IncomingWheelPage = lazyPage(() =>
  import('../wheel/pages/share/IncomingWheelPage').then((m) => m.IncomingWheelPage),
);
export const VerifySealedPage = lazyPage(() => import('./sealed/VerifySealedPage').then((m) => m.VerifySealedPage));
export const ShareWheelPage = lazyPage(() =>
  import('../wheel/pages/share/ShareWheelPage').then((m) => m.ShareWheelPage),
);
export const GroupSettingPage = lazyPage(() =>
  import('../tools/groups/GroupSettingPage').then((m) => m.GroupSettingPage),
);
export const RandomGroupPage = lazyPage(() => import('../tools/groups/RandomGroupPage').then((m) => m.RandomGroupPage));
export const NumberHistoryPage = lazyPage(() =>
  import('../tools/numbers/NumberHistoryPage').then((m) => m.NumberHistoryPage),
);
export const RandomNumberPage = lazyPage(() =>
  import('../tools/numbers/RandomNumberPage').then((m) => m.RandomNumberPage),
);
export const AboutUsPage = lazyPage(() => import('../settings/AboutUsPage').then((m) => m.AboutUsPage));
export const FeedbackPage = lazyPage(() => import('../settings/FeedbackPage').then((m) => m.FeedbackPage));
export const LanguagePage = lazyPage(() => import('../settings/LanguagePage').then((m) => m.LanguagePage));
export const ThemePage = lazyPage(() => import('../settings/ThemePage').then((m) => m.ThemePage));
export const FlipCoinPage = lazyPage(() => import('../tools/coin/FlipCoinPage').then((m) => m.FlipCoinPage));
export const FinderDicePage = lazyPage(() => import('../tools/dice/FinderDicePage').then((m) => m.FinderDicePage));
export const FingerPage = lazyPage(() => import('../tools/finger/FingerPage').then((m) => m.FingerPage));
export const FinderPage = lazyPage(() => import('../tools/FinderPage').then((m) => m.FinderPage));
export const SettingPage = lazyPage(() => import('../settings/SettingPage').then((m) => m.SettingPage));

/** The tabs behind the first: mounted once their code is in or when first shown. */
export const laterTabs = [RandomNumberPage, FinderPage, SettingPage];

const pages = [
  LotteryCreatePage,
  LotteryDrawPage,
  LotteryPage,
  LotteryPeoplesCreatePage,
  LotteryPrizeCreatePage,
  LotteryPrizeSettingPage,
  AdvancedSettingIndexPage,
  PanContentCreatePage,
  PanCreatePage,
  PanIndexPage,
  PanRecordPage,
  IncomingWheelPage,
  ShareWheelPage,
  VerifySealedPage,
  GroupSettingPage,
  RandomGroupPage,
  NumberHistoryPage,
  RandomNumberPage,
  AboutUsPage,
  FeedbackPage,
  LanguagePage,
  ThemePage,
  FlipCoinPage,
  FinderDicePage,
  FingerPage,
  FinderPage,
  SettingPage,
];

/** Loads every page chunk; resolves when all are in (a failed one is tried again on open). */
export async function preloadPages(): Promise<void> {
  await Promise.allSettled(pages.map((page) => page.preload()));
}

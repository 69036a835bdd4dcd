/*
 * Gives each route name its argument type and its result type by merging two interfaces into the
 * RouteRegistry module. Both interfaces use the same names as keys, so a route is added to both
 * together. The imports are type-only and the code leaves nothing to run; it only changes what the
 * compiler accepts. The last line passes the merged types on, so other modules can import them
 * from here.
 */
import type { PrizeItem } from '../tools/lottery/PrizeItem';
import type { VerifySealedArguments } from './sealed/VerifySealedArguments';
import type { LotteryCreateArguments } from '../tools/lottery/pages/LotteryCreateArguments';
import type { LotteryDrawArguments } from '../tools/lottery/pages/LotteryDrawArguments';
import type { LotteryPeopleCreateArguments } from '../tools/lottery/pages/LotteryPeopleCreateArguments';
import type { LotteryPrizeArguments } from '../tools/lottery/pages/LotteryPrizeArguments';
import type { PanSetting } from '../wheel/model/PanSetting';
import type { ContentArguments } from '../wheel/pages/ContentArguments';
import type { PanCreateArguments } from '../wheel/pages/PanCreateArguments';
import type { IncomingWheelArguments } from '../wheel/pages/share/IncomingWheelArguments';
import type { ShareWheelArguments } from '../wheel/pages/share/ShareWheelArguments';

// Each named route of the app: what it opens with and what it closes with. A name added here without a
// page in routeTable.tsx does not compile.
declare module '../navigation/RouteRegistry' {
  // A value of undefined means the route opens without arguments. 'home/pan/content/edit' is a
  // union with undefined, so its page has to handle both cases. 'home/pan/advanced/setting'
  // receives its setting as Readonly, so the page cannot assign to the properties of the caller's
  // object and hands its changes back as the route's result instead.
  interface RouteArgs {
    main: undefined;
    'home/pan_index': undefined;
    'home/pan_record': undefined;
    'home/pan/edit': PanCreateArguments;
    'home/pan/content/edit': ContentArguments | undefined;
    'home/pan/advanced/setting': { setting: Readonly<PanSetting>; data: readonly string[] };
    'home/pan/share': ShareWheelArguments;
    'home/pan/incoming': IncomingWheelArguments;
    'finder/random_number': undefined;
    'finder/random_number/history': undefined;
    'finder/random_group': undefined;
    'finder/group_setting': undefined;
    'setting/theme': undefined;
    'setting/language': undefined;
    'setting/feedback': undefined;
    'setting/about': undefined;
    'finder/random_lottery': undefined;
    'lottery/edit': LotteryCreateArguments;
    'lottery/people/create': LotteryPeopleCreateArguments;
    'lottery/prize/setting': LotteryPrizeArguments;
    'lottery/prize/create': undefined;
    'lottery/draw': LotteryDrawArguments;
    'finder/flip_coin': undefined;
    'finder/dice': undefined;
    'finder/finger': undefined;
    'sealed/verify': VerifySealedArguments;
  }

  // The type never has no values, so a route marked with it cannot close with a result. The
  // literal true carries no data beyond the fact that the page finished. Arguments and results are
  // independent: 'lottery/prize/create' opens with nothing and closes with one PrizeItem, while
  // 'lottery/prize/setting' closes with a whole list.
  interface RouteResult {
    main: never;
    'home/pan_index': never;
    'home/pan_record': never;
    'home/pan/edit': true;
    'home/pan/content/edit': string;
    'home/pan/advanced/setting': PanSetting;
    'home/pan/share': never;
    'home/pan/incoming': never;
    'finder/random_number': never;
    'finder/random_number/history': never;
    'finder/random_group': never;
    'finder/group_setting': true;
    'setting/theme': never;
    'setting/language': never;
    'setting/feedback': never;
    'setting/about': never;
    'finder/random_lottery': never;
    'lottery/edit': never;
    'lottery/people/create': string;
    'lottery/prize/setting': readonly PrizeItem[];
    'lottery/prize/create': PrizeItem;
    'lottery/draw': never;
    'finder/flip_coin': never;
    'finder/dice': never;
    'finder/finger': never;
    'sealed/verify': never;
  }
}

export type { RouteArgs, RouteName, RouteResult } from '../navigation/RouteRegistry';

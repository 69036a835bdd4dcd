import type { PanSetting } from '../wheel/PanSetting';
import type { ContentArguments } from '../wheel/pages/ContentArguments';
import type { PanCreateArguments } from '../wheel/pages/PanCreateArguments';

/** The arguments each named route opens with. */
export interface RouteArgs {
  main: undefined;
  'home/pan_index': undefined;
  'home/pan_record': undefined;
  'home/pan/edit': PanCreateArguments;
  'home/pan/content/edit': ContentArguments | undefined;
  'home/pan/advanced/setting': { setting: PanSetting; data: string[] };
}

/** The value each named route closes with (its push completes with it, or with undefined). */
export interface RouteResult {
  main: never;
  'home/pan_index': never;
  'home/pan_record': never;
  'home/pan/edit': true;
  'home/pan/content/edit': string;
  'home/pan/advanced/setting': PanSetting;
}

export type RouteName = keyof RouteArgs;

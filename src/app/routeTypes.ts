import type { User } from '../account/User';
import type { PanSetting } from '../wheel/model/PanSetting';
import type { ContentArguments } from '../wheel/pages/ContentArguments';
import type { PanCreateArguments } from '../wheel/pages/PanCreateArguments';

// Each named route of the app: what it opens with and what it closes with. A name added here without a
// page in routeTable.tsx does not compile.
declare module '../navigation/RouteRegistry' {
  interface RouteArgs {
    main: undefined;
    'home/pan_index': undefined;
    'home/pan_record': undefined;
    'home/pan/edit': PanCreateArguments;
    'home/pan/content/edit': ContentArguments | undefined;
    'home/pan/advanced/setting': { setting: PanSetting; data: string[] };
    'finder/random_number': undefined;
    'finder/random_number/history': undefined;
    'finder/random_group': undefined;
    'finder/group_setting': undefined;
    'setting/theme': undefined;
    'setting/language': undefined;
    'setting/feedback': undefined;
    'setting/about': undefined;
    'setting/user_info': User;
  }

  interface RouteResult {
    main: never;
    'home/pan_index': never;
    'home/pan_record': never;
    'home/pan/edit': true;
    'home/pan/content/edit': string;
    'home/pan/advanced/setting': PanSetting;
    'finder/random_number': never;
    'finder/random_number/history': never;
    'finder/random_group': never;
    'finder/group_setting': true;
    'setting/theme': never;
    'setting/language': never;
    'setting/feedback': never;
    'setting/about': never;
    'setting/user_info': never;
  }
}

export type { RouteArgs, RouteName, RouteResult } from '../navigation/RouteRegistry';

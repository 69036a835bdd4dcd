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
    'finder/flip_coin': undefined;
    'finder/dice': undefined;
    'finder/finger': undefined;
  }

  interface RouteResult {
    main: never;
    'home/pan_index': never;
    'home/pan_record': never;
    'home/pan/edit': true;
    'home/pan/content/edit': string;
    'home/pan/advanced/setting': PanSetting;
    'finder/flip_coin': never;
    'finder/dice': never;
    'finder/finger': never;
  }
}

export type { RouteArgs, RouteName, RouteResult } from '../navigation/RouteRegistry';

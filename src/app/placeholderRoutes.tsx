import { ToolPlaceholderPage } from '../tools/ToolPlaceholderPage';
import type { RouteTable } from './routeTable';

// Tools whose pages are not built yet open a page with just their title. The route table spreads these
// first, so a tool's real entry there replaces its stand-in; then its lines here go.
declare module '../navigation/RouteRegistry' {
  interface RouteArgs {
    'finder/random_lottery': undefined;
  }

  interface RouteResult {
    'finder/random_lottery': never;
  }
}

export const placeholderRoutes = {
  'finder/random_lottery': {
    component: () => <ToolPlaceholderPage title="find_lottery_title" />,
    transition: 'horizontal',
  },
} satisfies Partial<RouteTable>;

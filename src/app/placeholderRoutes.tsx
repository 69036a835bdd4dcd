import { ToolPlaceholderPage } from '../tools/ToolPlaceholderPage';
import type { RouteTable } from './routeTable';

// Tools whose pages are not built yet open a page with just their title. The route table spreads these
// first, so a tool's real entry there replaces its stand-in; then its lines here go.
declare module '../navigation/RouteRegistry' {
  interface RouteArgs {
    'finder/flip_coin': undefined;
    'finder/finger': undefined;
    'finder/dice': undefined;
  }

  interface RouteResult {
    'finder/flip_coin': never;
    'finder/finger': never;
    'finder/dice': never;
  }
}

export const placeholderRoutes = {
  'finder/flip_coin': { component: () => <ToolPlaceholderPage title="find_flip_title" />, transition: 'horizontal' },
  'finder/finger': { component: () => <ToolPlaceholderPage title="find_touch" />, transition: 'horizontal' },
  'finder/dice': { component: () => <ToolPlaceholderPage title="h_022" />, transition: 'horizontal' },
} satisfies Partial<RouteTable>;

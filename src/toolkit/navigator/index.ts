export { Navigator, type NavigatorProps } from './navigator';
export { NavigatorKey } from './navigator_key';
export { useCanGoBack, useIsSettledTopRoute, useIsTopRoute, useNavigator, usePageEntered, usePopInterceptor, useRoute } from './navigator_context';
export { PreparedRoutes } from './prepared_routes';
export type { PopInterceptor, RouteTable } from './page_stack';
export type { NavigatorObserver, NavigatorState, Route, RouteBuilder, RouteSettings } from './types';

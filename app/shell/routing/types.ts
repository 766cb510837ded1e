import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { AppNavigation, RouteName, RouteParams } from '../../core/constants';

// Every route name of the catalogue has its params listed, and nothing else is listed.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const _routeParamsCoverAllRoutes: Exact<keyof RouteParams, RouteName> = true;
void _routeParamsCoverAllRoutes;

/** The screen properties of a route: the stack's navigation handle and the typed route. */
export interface ScreenProps<R extends RouteName> {
  navigation: AppNavigation<R>;
  route: Omit<RouteProp<ParamListBase, R>, 'params'> & { params: RouteParams[R] };
}

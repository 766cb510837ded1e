import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { ALL_ROUTES } from '../../core/constants';
import { isTabRoute } from '../../ui/components/AppBottomNavigation';

type StackState = StackNavigationState<ParamListBase>;

interface NavigatePayload {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
}

const isNavigate = <Action extends NavigationAction>(
  action: Action,
): action is Action & { type: 'NAVIGATE'; payload: NavigatePayload } =>
  action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null;

/**
 * Two habits the screens rely on that the stack router no longer has by itself:
 * - navigating to a route already on the stack goes back to it with the new params, instead of
 *   pushing a second copy (an explicit `pop: false` still pushes);
 * - navigating to a tab of the tab host from a stack screen goes back to the host on that tab
 *   and hands the tab the params; unhandled, the action would reach no navigator.
 * Every `navigate`, from a screen's own handle or the navigation service, passes through here.
 */
export function navigationPromisesRouter<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      const { payload } = action;
      const toTab =
        isTabRoute(payload.name) &&
        !state.routeNames.includes(payload.name) &&
        state.routeNames.includes(ALL_ROUTES.HOME);
      const next: NavigatePayload = toTab
        ? {
            name: ALL_ROUTES.HOME,
            params: { screen: payload.name, params: payload.params, merge: payload.merge },
            pop: true,
          }
        : { ...payload, pop: payload.pop ?? true };
      return original.getStateForAction(state, { ...action, payload: next }, options);
    },
  };
}

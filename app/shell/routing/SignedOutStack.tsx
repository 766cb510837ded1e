// The navigator of the first screen. It shows the top route of a plain stack and nothing more:
// the animated stack navigator and every signed-in screen stay out of the first screen's code
// and come with the signed-in part of the app (see routeTable.tsx).
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ALL_ROUTES } from '../../core/constants';
import { SigninScreen } from '../session/SigninScreen';

interface TopScreenNavigatorProps extends StackRouterOptions {
  children: ReactNode;
}

function TopScreenNavigator({ initialRouteName, children }: TopScreenNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    initialRouteName,
    children,
  });
  const top = state.routes[state.index];
  return <NavigationContent>{top ? descriptors[top.key]?.render() : null}</NavigationContent>;
}

const FirstStack = createNavigatorFactory(TopScreenNavigator)();

/** Shown while nobody is signed in. */
export function SignedOutStack() {
  return (
    <FirstStack.Navigator initialRouteName={ALL_ROUTES.SIGN_IN}>
      <FirstStack.Screen name={ALL_ROUTES.SIGN_IN} component={SigninScreen} />
    </FirstStack.Navigator>
  );
}

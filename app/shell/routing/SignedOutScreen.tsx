// What shows while nobody is signed in: the sign-in screen alone, with no navigator. The
// navigation container and every navigator come with the signed-in part of the app (see
// routeTable.tsx), so the first screen's code carries none of them.
import { useEffect } from 'react';
import { ALL_ROUTES } from '../../core/constants/names';
import { SigninScreen } from '../session/SigninScreen';
import { showAddress } from './address';
import { routePath } from './linking';

export interface SignedOutScreenProps {
  /** Told once the sign-in screen shows, as a navigator tells of a new screen. */
  onShown: (routeName: string) => void;
}

export function SignedOutScreen({ onShown }: SignedOutScreenProps) {
  useEffect(() => {
    showAddress(`/${routePath(ALL_ROUTES.SIGN_IN)}`);
    onShown(ALL_ROUTES.SIGN_IN);
    // Once per showing: a new handler from the parent is not a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SigninScreen />;
}

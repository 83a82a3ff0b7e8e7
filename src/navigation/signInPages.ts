import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isBrowseMode } from '../api/session/browseMode';
import type { AuthStackParamList, RootStackParamList } from './routes';

/** The pages of the sign-in and sign-up roads: nothing there is for a signed-in person. */
const SIGN_IN_PAGES: ReadonlySet<string> = new Set<keyof AuthStackParamList>([
  'Login',
  'SignUp',
  'MelbrinLogin',
  'MelbrinVerifyCode',
  'VaskorRegister',
  'ManualAccount',
  'AddPhoto',
  'PhotoYourself',
  'ConfirmProfile',
  'MelbrinRegister',
  'MelbrinTermsAndConditions',
]);

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

const topOf = (state: State): Route | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

/** Whether the logged-out stack is on top, showing a page of the sign-in roads. */
export function showsSignInPage(state: State | undefined): boolean {
  const top = state ? topOf(state) : undefined;
  // Until the stack is drawn its page is not known (the root state leaves out the page a
  // loading stack was asked to open); it is judged once the stack has its state.
  const page = top?.name === 'Auth' && top.state ? topOf(top.state as State) : undefined;
  return !!page && SIGN_IN_PAGES.has(page.name);
}

/** The root state once the sign-in pages on top are closed: the routes beneath, else the tabs. */
export function stateBeneathSignIn(state: NavigationState): State {
  const beneath = state.routes.slice(0, state.index);
  return beneath.length > 0
    ? { ...state, index: beneath.length - 1, routes: beneath }
    : { index: 0, routes: [{ name: 'App' }] };
}

/**
 * Closes the sign-in pages whenever a signed-in person reaches one (the browser's history
 * or a reloaded address on the web), back to what lies beneath or else the tabs. Gives the
 * handler for the container's `onReady` and `onStateChange`.
 */
export function useLeaveSignInPagesWhenSignedIn(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  signedIn: boolean,
): () => void {
  const signedInNow = useRef(signedIn);
  useEffect(() => {
    signedInNow.current = signedIn;
  }, [signedIn]);

  return useCallback(() => {
    // Sign-out raises browse mode before it opens the sign-in pages.
    if (!signedInNow.current || isBrowseMode() || !navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (!state || !showsSignInPage(state)) return;
    navigationRef.dispatch(CommonActions.reset(stateBeneathSignIn(state)));
  }, [navigationRef]);
}

import { isSyncPage, type SyncScreen } from '../context/appContextTypes';
import type { RouteId, SignInRoadParams } from './routes';

export { isSyncPage, SYNC_PAGES, type SyncPage } from '../context/appContextTypes';

const isWholeNumber = (text: string) => /^[0-9]{1,15}$/.test(text);

/** The sign-in road's parameters that bring the user back to a page once signed in. */
export const syncScreenParams = (screenName: string, id: RouteId): SignInRoadParams => ({
  syncScreen: screenName,
  syncId: id,
});

/**
 * The page to reopen after sign-in from the road's parameters, or null. They may come from a
 * page address, so only a known page with a whole-number id is taken.
 */
export function syncScreenOf(params: SignInRoadParams | null | undefined): SyncScreen | null {
  const name = params?.syncScreen;
  if (!isSyncPage(name)) return null;
  const id = String(params?.syncId ?? '');
  if (!isWholeNumber(id)) return null;
  return { screenName: name, params: { id: Number(id) } };
}

/** Only the road's own parameters, to hand on to its next screen. */
export const signInRoadParams = (params: SignInRoadParams | null | undefined): SignInRoadParams =>
  params?.syncScreen !== undefined ? { syncScreen: params.syncScreen, syncId: params.syncId } : {};

import type { PageIdParam } from './pageInputs';

/** Route parameters of the track and series pages; a deep link gives them as text. */
export interface DetailRouteParams {
  id: PageIdParam;
  lat?: number | string | null;
  lng?: number | string | null;
}

export interface DetailRouteProps {
  route?: { params?: DetailRouteParams | null } | null;
}

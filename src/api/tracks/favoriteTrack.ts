import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../handleGraphqlErrors';
import { withBinding } from '../withBinding';
import { GET_FAVORITE_EVENTS, positionInput } from '../events/eventListQueries';
import { FAVORITE_TRACK, GET_TRACK_FAVORITES, type FavoriteTrackData } from './trackListQueries';

export type FavoriteTrack = (args: {
  id: number;
  lat?: number | null;
  lng?: number | null;
}) => Promise<FavoriteTrackData | GraphqlErrorResult | null | undefined>;

/**
 * `favoriteTrack`: the server turns the user's mark on the track over and answers the new
 * `hasLiked`, which updates the cached track; the favourite events and tracks are asked again.
 * It never rejects.
 */
export function useFavoriteTrack(): { favoriteTrack: FavoriteTrack } {
  const [mutate] = useMutation(FAVORITE_TRACK);
  const favoriteTrack = useCallback<FavoriteTrack>(
    ({ id, lat, lng }) => {
      const input = positionInput(lat, lng);
      return handleGraphqlErrors(async () => {
        const result = await mutate({
          variables: { track_id: Number(id) },
          refetchQueries: [
            { query: GET_FAVORITE_EVENTS, variables: { input } },
            { query: GET_TRACK_FAVORITES, variables: { input } },
          ],
        });
        return result.data;
      });
    },
    [mutate],
  );
  return { favoriteTrack };
}

export const withFavoriteTrack = withBinding(useFavoriteTrack, 'withFavoriteTrack');

import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { handleGraphqlErrors, type GraphqlErrorResult } from '../handleGraphqlErrors';
import { withBinding } from '../withBinding';
import {
  FAVORITE_SERIES,
  GET_SERIES_FAVORITES,
  type FavoriteSeriesData,
} from './seriesListQueries';

export type FavoriteSeries = (args: {
  id: number;
}) => Promise<FavoriteSeriesData | GraphqlErrorResult | null | undefined>;

/**
 * `favoriteSeries`: the server turns the user's mark on the series over and answers the new
 * `hasLiked`, which updates the cached series; the favourite series are asked again.
 * It never rejects.
 */
export function useFavoriteSeries(): { favoriteSeries: FavoriteSeries } {
  const [mutate] = useMutation(FAVORITE_SERIES);
  const favoriteSeries = useCallback<FavoriteSeries>(
    ({ id }) =>
      handleGraphqlErrors(async () => {
        const result = await mutate({
          variables: { series_id: Number(id) },
          refetchQueries: [{ query: GET_SERIES_FAVORITES }],
        });
        return result.data;
      }),
    [mutate],
  );
  return { favoriteSeries };
}

export const withFavoriteSeries = withBinding(useFavoriteSeries, 'withFavoriteSeries');

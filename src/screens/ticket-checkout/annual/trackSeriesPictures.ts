/*
 * Fetches the logo and image of an annual-pass holder, which is either a track or a series. Two
 * queries share one result shape, and the hook runs the one that matches the given id.
 */
import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';

export interface PassHolderPictures {
  id: number;
  logo?: string | null;
  image?: string | null;
}

type PicturesQuery<Field extends string> = TypedDocumentNode<
  Record<Field, PassHolderPictures | null>,
  { input: { id: number } }
>;

export const TRACK_PICTURES: PicturesQuery<'getTrack'> = gql`
  query TrackPassPictures($input: GetTrackInput!) {
    getTrack(input: $input) {
      id
      logo
      image
    }
  }
`;

export const SERIES_PICTURES: PicturesQuery<'getSeriesDetail'> = gql`
  query SeriesPassPictures($input: GetSeriesDetailInput!) {
    getSeriesDetail(input: $input) {
      id
      logo
      image
    }
  }
`;

/** The picture and logo of the track or the series whose annual passes are on sale. */
export function useTrackSeriesPictures(ids: {
  track_id?: number | null;
  series_id?: number | null;
}): PassHolderPictures | null {
  const seriesId = ids.series_id ?? null;
  // The series wins when both ids are given: with a `series_id` of 7, `trackId` stays null and the
  // track query is skipped. The `?? 0` below only fills the variables of a skipped query.
  const trackId = seriesId === null ? (ids.track_id ?? null) : null;
  const series = useQuery(SERIES_PICTURES, {
    variables: { input: { id: seriesId ?? 0 } },
    skip: seriesId === null,
  });
  const track = useQuery(TRACK_PICTURES, {
    variables: { input: { id: trackId ?? 0 } },
    skip: trackId === null,
  });
  return series.data?.getSeriesDetail ?? track.data?.getTrack ?? null;
}

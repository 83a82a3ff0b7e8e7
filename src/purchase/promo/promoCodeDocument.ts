import { gql, useMutation, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

export interface ValidatePromoV2Input {
  names: string[];
  event_id: number | null;
  series_id?: number;
  track_id?: number;
}

export interface PromoCheckResult {
  name: string | null;
  is_valid: boolean | null;
}

export const IS_VALID_PROMO_V5: TypedDocumentNode<
  { data: PromoCheckResult[] | null },
  { input: ValidatePromoV2Input }
> = gql`
  mutation isValidPromoV5($input: ValidatePromoV2Input!) {
    data: isValidPromoV5(input: $input) {
      name
      is_valid
    }
  }
`;

/** The track or the series a purchase belongs to (one of them set), as the pass routes carry it. */
export type TrackSeriesId = { track_id?: number | string; series_id?: number | string };

/** The test input of `code`: for the event, or (with a track or series given) for that instead. */
export function promoCheckInput(
  code: string,
  eventId: number | string | null | undefined,
  trackSeriesId?: TrackSeriesId | null,
): ValidatePromoV2Input {
  const input: ValidatePromoV2Input = {
    names: [code.trim()],
    event_id: eventId === null || eventId === undefined ? null : Number(eventId),
  };
  if (trackSeriesId) {
    input.event_id = null;
    if (trackSeriesId.series_id != null) input.series_id = Number(trackSeriesId.series_id);
    else if (trackSeriesId.track_id != null) input.track_id = Number(trackSeriesId.track_id);
  }
  return input;
}

/** Sends one code test; the answer's first element is the result. A failure rejects. */
export function usePromoCodeMutation() {
  const [mutate, result] = useMutation(IS_VALID_PROMO_V5);
  const sendRequest = useCallback(
    (input: ValidatePromoV2Input) => mutate({ variables: { input } }),
    [mutate],
  );
  return {
    sendRequest,
    data: result.data?.data?.[0],
    error: result.error,
    mutationLoading: result.loading,
  };
}

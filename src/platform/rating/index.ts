/** What the app asks of the store's rating prompt. */
export interface RatingRequest {
  /** The edition's app-store id. */
  iosAppId: string;
  /** The edition's Android application id. */
  androidAppId: string;
  androidStore: 'google';
  preferInApp: boolean;
  openStoreFallback: boolean;
}

export interface RatingService {
  /** Shows the prompt; settles once, when the prompt is done (whatever the user chose). */
  requestRating(request: RatingRequest): Promise<void>;
}

const requests: RatingRequest[] = [];

/** The stand-in: no store here, so the prompt is only recorded and is done at once. */
const standIn: RatingService = {
  requestRating: async (request) => {
    requests.push(request);
  },
};

let binding: RatingService = standIn;

/** A native build installs the store's rating binding at start. */
export function setRatingBinding(impl: RatingService): void {
  binding = impl;
}

export const rating: RatingService = {
  requestRating: (request) => binding.requestRating(request),
};

/** Test controls of the stand-in. */
export const ratingStandIn = {
  requests,
  reset(): void {
    requests.length = 0;
    binding = standIn;
  },
};

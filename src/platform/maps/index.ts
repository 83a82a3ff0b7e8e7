import { Platform } from 'react-native';

export interface MapsService {
  /** The https address that opens the phone's maps application searching for `query`. */
  searchUrl(query: string): string;
}

/** Apple's maps on iOS, Google's elsewhere; both answer https addresses. */
function standInSearchUrl(query: string): string {
  const encoded = encodeURIComponent(query);
  return Platform.OS === 'ios'
    ? `https://maps.apple.com/?q=${encoded}`
    : `https://www.google.com/maps/search/?api=1&query=${encoded}`;
}

let binding: MapsService = { searchUrl: standInSearchUrl };

export function setMapsBinding(impl: MapsService): void {
  binding = impl;
}

export const maps: MapsService = { searchUrl: (query) => binding.searchUrl(query) };

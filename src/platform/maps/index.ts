import { Platform } from 'react-native';

export interface MapPoint {
  lat: number;
  lng: number;
  name?: string | null;
}

export interface MapsService {
  /** The https address that opens the phone's maps application searching for `query`. */
  searchUrl(query: string): string;
  /** The address that opens the phone's maps at a named point, for directions. */
  directionsUrl(point: MapPoint): string;
}

/** The system maps' own schemes on phones; a maps search on the web. */
function standInDirectionsUrl({ lat, lng, name }: MapPoint): string {
  const label = name ?? '';
  if (Platform.OS === 'ios') return `maps://0,0?q=${encodeURIComponent(`${label}@${lat},${lng}`)}`;
  if (Platform.OS === 'android') return `geo:0,0?q=${lat},${lng}(${encodeURIComponent(label)})`;
  return `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`;
}

/** Apple's maps on iOS, Google's elsewhere; both answer https addresses. */
function standInSearchUrl(query: string): string {
  const encoded = encodeURIComponent(query);
  return Platform.OS === 'ios'
    ? `https://maps.apple.com/?q=${encoded}`
    : `https://www.google.com/maps/search/?api=1&query=${encoded}`;
}

let binding: MapsService = { searchUrl: standInSearchUrl, directionsUrl: standInDirectionsUrl };

export function setMapsBinding(impl: MapsService): void {
  binding = impl;
}

export const maps: MapsService = {
  searchUrl: (query) => binding.searchUrl(query),
  directionsUrl: (point) => binding.directionsUrl(point),
};

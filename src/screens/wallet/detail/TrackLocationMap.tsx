/*
 * Checks a track's coordinates, then passes the same point to the map preview and to the
 * directions link, so both refer to one place.
 */
import { Linking, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { maps } from '../../../platform/maps';
import { MapPreview } from '../../../platform/maps/MapPreview';
import { ticketStyles } from '../../../components/styles/ticketStyles';

export interface TrackLocationMapProps {
  locationDetail?: { lat?: number | null; lng?: number | null; name?: string | null } | null;
}

/** A fixed map of the track with "Get Directions"; nothing for a track without a position. */
export function TrackLocationMap({ locationDetail }: TrackLocationMapProps) {
  const lat = locationDetail?.lat;
  const lng = locationDetail?.lng;
  // Zero is a real coordinate, so a plain falsy test would lose tracks on the equator or the prime
  // meridian: lat 0 with lng 0 draws a map, while lat 0 with lng null draws nothing.
  if (lat === null || lat === undefined || (!lng && lng !== 0)) return null;
  const point = { lat, lng: lng as number, name: locationDetail?.name };
  const openDirections = () => {
    // openURL returns a promise that rejects when the address can't be opened; the catch keeps
    // that from surfacing as an unhandled rejection, and the user stays on the page.
    void Linking.openURL(maps.directionsUrl(point)).catch(() => undefined);
  };
  return (
    <View testID="track-location-map" style={ticketStyles.mapDirectionContainer}>
      <MapPreview
        point={point}
        latitudeDelta={0.015}
        longitudeDelta={0.0121}
        style={ticketStyles.directionmap}
      />
      <AppButton title="Get Directions" mapButton spacingTop={8} onPress={openDirections} />
    </View>
  );
}

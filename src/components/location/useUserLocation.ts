import { useAppContextSelector } from '../../context/AppContext';

/** The user's stored position; either coordinate may be absent. */
export function useUserLocation(): { lat: number | undefined; lng: number | undefined } {
  const lat = useAppContextSelector((values) => values.lat);
  const lng = useAppContextSelector((values) => values.lng);
  return { lat, lng };
}

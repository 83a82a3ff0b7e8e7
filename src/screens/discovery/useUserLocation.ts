import { useAppContext } from '../../context/AppContext';

/** The user's stored position; either coordinate may be absent. */
export function useUserLocation(): { lat: number | undefined; lng: number | undefined } {
  const { values } = useAppContext();
  return { lat: values.lat, lng: values.lng };
}

import { useAppContextWithoutSync } from '../../context/AppContextWithoutSync';

/** The sign-in welcome animation; idle (and invisible) until sign-in sets `layoutOffsets`. */
export function WelcomeOverlay() {
  const { values } = useAppContextWithoutSync();
  if (!values.layoutOffsets) return null;
  return null;
}

import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useToastContext } from '../context/ToastContext';

/** Stands under a route a screen opens, so tests see where it went. */
export function RouteProbe() {
  const route = useRoute();
  return <View testID={`route-${route.name}`} />;
}

/** Shows the current toast's text. */
export function ToastProbe() {
  const { toast } = useToastContext();
  return toast ? <Text testID="toast">{toast.message}</Text> : null;
}

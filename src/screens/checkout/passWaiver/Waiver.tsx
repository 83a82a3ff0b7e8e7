/*
 * Shows the waiver introduction and wires its two ways out: back through the same `leaveToWallet`
 * the signing screen uses, or on to `ReleaseWaiver`.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PassesStackParamList } from '../../../navigation/routes';
import { WaiverIntro } from '../../../purchase/waivers';
import { leaveToWallet } from './ReleaseWaiver';

export interface WaiverProps {
  route: RouteProp<PassesStackParamList, 'Waiver'>;
  navigation: StackNavigationProp<PassesStackParamList, 'Waiver'>;
}

/** The introduction in front of signing a bought pass's waiver. */
export function Waiver({ route, navigation }: WaiverProps) {
  // `membership` has to travel on with the ids, since `ReleaseWaiver` picks its mutation by it.
  const { eventId, ticketId, membership } = route.params;
  return (
    <WaiverIntro
      goBack={() => leaveToWallet(navigation)}
      next={() => navigation.navigate('ReleaseWaiver', { eventId, ticketId, membership })}
    />
  );
}

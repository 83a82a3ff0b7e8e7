/*
 * Opens the answers sheet for one bought registration, looked up by the ticket id in the route,
 * and returns to the wallet when the sheet closes.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import type { PassesStackParamList } from '../../../navigation/routes';
import { RegistrationModal } from '../../../purchase/waivers';
import { leaveToWallet } from '../passWaiver/ReleaseWaiver';
import { useWalletPass } from './useWalletPass';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';

export interface PassRegistrationProps {
  route: RouteProp<PassesStackParamList, 'PassRegistration'>;
  navigation: StackNavigationProp<PassesStackParamList, 'PassRegistration'>;
}

/** A bought registration's answers sheet as a page of its own; closing it leaves the page. */
export function PassRegistration({ route, navigation }: PassRegistrationProps) {
  const { pass, loading } = useWalletPass(route.params.ticketId);
  // Nothing is drawn while the lookup runs, so the sheet never opens on an unfinished search. If
  // the wallet lacks the ticket, the sheet gets an object holding just the id.
  return (
    <View style={checkoutStyles.bg}>
      {loading ? null : (
        <RegistrationModal
          open
          passes={[pass]}
          index={0}
          onClose={() => leaveToWallet(navigation)}
        />
      )}
    </View>
  );
}

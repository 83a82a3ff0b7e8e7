/*
 * Opens the signatures sheet for one bought pass, found through the ticket id in the route, and
 * returns to the wallet when the sheet closes.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import type { PassesStackParamList } from '../../../navigation/routes';
import { leaveToWallet } from '../passWaiver/ReleaseWaiver';
import { SignaturesRequiredModal } from '../../../purchase/waivers';
import { useWalletPass } from './useWalletPass';
import { checkoutStyles } from '../../../components/styles/checkoutStyles';

export interface PassSignaturesProps {
  route: RouteProp<PassesStackParamList, 'PassSignatures'>;
  navigation: StackNavigationProp<PassesStackParamList, 'PassSignatures'>;
}

/** A bought pass's signatures sheet as a page of its own; closing it leaves the page. */
export function PassSignatures({ route, navigation }: PassSignaturesProps) {
  const { pass, loading } = useWalletPass(route.params.ticketId);
  // The sheet works on a list, so the single pass goes in as a list of one at index 0.
  // `isMembership` must be the boolean true: a missing value or the text 'true' counts as false.
  return (
    <View style={checkoutStyles.bg}>
      {loading ? null : (
        <SignaturesRequiredModal
          open
          passes={[pass]}
          index={0}
          isMembership={route.params.isMembership === true}
          onClose={() => leaveToWallet(navigation)}
        />
      )}
    </View>
  );
}

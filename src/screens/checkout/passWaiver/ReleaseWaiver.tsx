/*
 * Lets the holder sign the waiver of a bought pass. The query's binding supplies the waiver and
 * its load state, and two more wrappers supply the signing functions. Until there is a waiver, the
 * screen shows a spinner or a failure with a retry. After that it hands everything to
 * `WaiverSigner`, choosing the signing function by the route's `membership` flag. Signing and
 * cancelling both end in `leaveToWallet`.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ApolloError } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Spinner } from '../../../components/Spinner';
import { AppColors } from '../../../config/theme';
import type { PassesStackParamList, RouteId } from '../../../navigation/routes';
import {
  type SignWaiverV3,
  signWaiverV4,
  WAIVER_LOAD_FAILED_TEXT,
  WaiverSigner,
} from '../../../purchase/waivers';
import { withGetEventWaiver, type GetEventWaiverData } from './GetEventWaiver';
import { signMembershipWaiverV2, type SignMembershipWaiver } from './signMembershipWaiver';

type Navigation = StackNavigationProp<PassesStackParamList, 'ReleaseWaiver'>;

/**
 * The caller passes `route` and `navigation`; the wrappers at the export add the rest.
 */
export interface ReleaseWaiverProps {
  route: RouteProp<PassesStackParamList, 'ReleaseWaiver'>;
  navigation: Navigation;
  data?: GetEventWaiverData;
  loading: boolean;
  error?: ApolloError;
  refetch: () => unknown;
  signWaiverV3: SignWaiverV3;
  signMembershipWaiver: SignMembershipWaiver;
}

/**
 * The checks for null and '' have to stand before the number test, because `Number` turns both
 * into 0, a whole number. '100' gives 100 and 'x' gives null.
 */
const toId = (id: RouteId | null | undefined): number | null =>
  id === null || id === undefined || id === '' || !Number.isInteger(Number(id)) ? null : Number(id);

/** Back to the wallet: one screen back, or its list when the page was opened by address. */
export function leaveToWallet(
  navigation: Pick<StackNavigationProp<PassesStackParamList>, 'canGoBack' | 'goBack' | 'navigate'>,
) {
  // A page opened by address has no screen beneath it, so `goBack` would have nowhere to go.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('MyPasses');
}

/** Signing a bought pass's waiver on this phone. */
export function ReleaseWaiverScreen(props: ReleaseWaiverProps) {
  const { route, navigation, data, loading, error, refetch } = props;
  const params = route.params;
  const waiver = data?.getEventWaiver;
  const goBack = () => leaveToWallet(navigation);

  // Covers three states at once: still loading, failed, and answered without a waiver. Past this
  // block `waiver` is known to be set.
  if (!waiver) {
    // An answer of null counts as failed too, even without an error; otherwise the spinner would
    // stay for good. During a retry `loading` is true again, so the failure gives way to the
    // spinner.
    const failed = !loading && (!!error || data !== undefined);
    return (
      <View style={styles.page} testID="release-waiver-loading">
        {failed ? (
          <View style={styles.failure}>
            <AppText style={styles.failureText}>{WAIVER_LOAD_FAILED_TEXT}</AppText>
            <AppButton title="Try Again" spacingTop={16} onPress={() => void refetch()} />
            <AppButton title="Back" outline spacingTop={12} onPress={goBack} />
          </View>
        ) : (
          <Spinner />
        )}
      </View>
    );
  }

  // Only the value `true` selects the membership signing; a missing flag means an ordinary event
  // waiver.
  const membership = params.membership === true;
  // `next` and `goBack` are the same function: whether the holder signed or gave up, the way out
  // is the wallet. The signing function goes in under the one prop `signWaiverV2` for both kinds,
  // so the signer need not know which mutation is used.
  return (
    <WaiverSigner
      info={waiver.pages}
      templateId={waiver.waiver_id}
      user={waiver.user}
      eventId={toId(params.eventId)}
      ticketId={toId(params.ticketId)}
      isMembership={membership}
      signWaiverV2={membership ? props.signMembershipWaiver : props.signWaiverV3}
      processWaiver
      next={goBack}
      goBack={goBack}
    />
  );
}

/**
 * The query's wrapper is outermost and the membership signing innermost. Each one has to pass on
 * the props it receives, or the screen would lose its waiver or a signing function.
 */
export const ReleaseWaiver = withGetEventWaiver(
  signWaiverV4(signMembershipWaiverV2(ReleaseWaiverScreen)),
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.brand.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: { paddingHorizontal: 32, alignSelf: 'stretch' },
  failureText: { color: 'white', fontSize: 17, textAlign: 'center' },
});

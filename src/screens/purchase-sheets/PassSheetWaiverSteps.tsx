/*
 * Shows the waiver part of a pass sheet: an explanation, a notice for purchases for a minor, and
 * the signing itself. The first two screens only lead to the `Waiver` screen by dispatching its
 * name, and share one rule for going back. The signing screen asks for the waivers of the cart's
 * participants, takes the first unsigned one, and records each signature in the sheet's store
 * through `dispatch`. After the last signature it moves the sheet to `OrderSummary`. The cart and
 * the current screen live in the store behind the props; the only state kept here is whether the
 * notice was read.
 */
import { useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
} from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Spinner } from '../../components/Spinner';
import { AppColors, AppFonts } from '../../config/theme';
import useSheetEventWaivers from '../checkout/waivers/GetEventWaivers';
import { WaiverIntro } from '../checkout/waivers/WaiverIntro';
import { WaiverModal } from '../checkout/waivers/WaiverModal';
import type { WaiverSignerResult } from '../checkout/waivers/WaiverSigner';
import { backFromWaiverIntro, plainBack } from './passSheetFlows';
import { SheetHeader } from './SheetHeader';
import type { StepProps } from './stepProps';
import { isLastToSign, unsignedWaivers, waiverQueryParticipants } from './waiverWalk';

/**
 * The screens ahead of signing go back to a screen picked from the cart's total, so the target is
 * worked out from the current state and not remembered.
 */
const backTarget = (props: StepProps) => ({ name: backFromWaiverIntro(props.state.total) });

/** "PreWaiver": how signing works. */
export function PreWaiver(props: StepProps) {
  // Shared by the header's back control and `onRequestClose`, so the system back button on Android
  // leads to the same screen.
  const back = () => props.goBack(backTarget(props));
  return (
    <Modal visible animationType="slide" onRequestClose={back}>
      <WaiverIntro
        goBack={back}
        next={() => props.dispatch({ type: 'SET_SCREEN_NAME', name: 'Waiver' })}
      />
    </Modal>
  );
}

/**
 * Throttles scroll events to about one per 400 milliseconds while the notice moves.
 */
const SCROLL_SAMPLE_MS = 400;
/**
 * Slack in layout units, so a reader who stops just short of the bottom still counts as done.
 */
const END_SLACK = 20;

/** Whether the visible area reaches to within 20 of the text's end. */
export function reachedEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  // With a visible height of 600 and a text of 1000, the limit is 980: an offset of 380 passes,
  // since 600 + 380 equals it, and 379 does not. Scrolling past the end passes too.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK;
}

/** "MinorWaiver": the multi-party notice, read to its end before "CONTINUE". */
export function MinorWaiver(props: StepProps) {
  // The window's height, not that of the scroll view; the content size check below compares
  // against it.
  const { height } = useWindowDimensions();
  // Goes from false to true and is not set back, so scrolling up again leaves "CONTINUE" enabled.
  // A new mount starts unread.
  const [readToEnd, setReadToEnd] = useState(false);
  const back = () => props.goBack(backTarget(props));
  return (
    <Modal visible animationType="slide" onRequestClose={back}>
      <View style={styles.page}>
        <SheetHeader title="Multi-Party Signing" goBack={back} closeModal={props.closeModal} />
        <ScrollView
          scrollEventThrottle={SCROLL_SAMPLE_MS}
          onContentSizeChange={(_w, textHeight) => {
            // A text that fits may never send a scroll event, which would leave the button
            // disabled for good. A text of 700 in a window of 800 therefore counts as read once it
            // is laid out.
            if (textHeight <= height) setReadToEnd(true);
          }}
          onScroll={(event) => {
            if (reachedEnd(event.nativeEvent)) setReadToEnd(true);
          }}
          contentContainerStyle={styles.content}
        >
          <AppText style={styles.text}>
            In order to purchase a Pit Pass for a Minor Child, Both Parents may be required to Sign
            the Parental Consent Form. Both Parents and the Minor Child may be required to Sign the
            Minor Waiver.
          </AppText>
          <View style={styles.box}>
            <AppText style={styles.boxText}>
              By Signing the Parental Consent Form and the Minor Waiver and Release Agreement, You
              are giving up Material Legal Rights on behalf of your Minor Child.
            </AppText>
          </View>
          <AppText style={styles.title}>Signing Tip</AppText>
          <AppText style={styles.text}>
            It&apos;s best to proceed when everyone is near their device and available to review and
            sign the required documents.
          </AppText>
          <AppText style={styles.text}>
            Parents/Guardians will receive a text message and an email with a link to sign the
            required documents.
          </AppText>
        </ScrollView>
        <AppButton
          title="CONTINUE"
          disabled={!readToEnd}
          buttonStyle={styles.continue}
          onPress={() => props.dispatch({ type: 'SET_SCREEN_NAME', name: 'Waiver' })}
        />
      </View>
    </Modal>
  );
}

/** "Waiver": signs, one by one, each listed waiver that a person of the cart has not signed. */
export function PassSheetWaiver(props: StepProps) {
  const { state, flow, dispatch, eventId, closeModal } = props;
  // Asks for the waivers of this event, flow and cart; the participants are first reduced to the
  // form the query takes.
  const { loading, data } = useSheetEventWaivers({
    state: {
      flow,
      user_id: state.user_id,
      participants: waiverQueryParticipants(state.participants),
    },
    eventId,
  });
  // Derived again on each render from the answer and the participants, so no position in the list
  // is stored: once a signature is in the store, the first entry left is the next to sign.
  const pending = unsignedWaivers(data, state.participants);
  const current = pending[0];

  const header = (
    <SheetHeader
      title="Waiver"
      goBack={() => props.goBack({ name: 'PurchaseOptions' })}
      closeModal={closeModal}
    />
  );
  // Nothing to sign covers both an answer still on its way and an empty list; only the first shows
  // the spinner. The header stays in both, so the buyer can go back or close.
  if (!current) {
    return (
      <View style={styles.page}>
        {header}
        {loading ? (
          <View style={styles.center}>
            <Spinner size={48} />
          </View>
        ) : null}
      </View>
    );
  }
  const onComplete = (record: WaiverSignerResult) => {
    // Judged on the participants of this render, which do not yet hold the signature dispatched
    // below.
    const last = isLastToSign(current, data, state.participants);
    // The id reported by the signer wins, and the waiver's own `user_id` steps in only when that
    // is null or undefined. The waiver id comes from `current`, the waiver on screen.
    dispatch({
      type: 'SIGN_PARTICIPANT_WAIVER',
      userId: record.userId ?? current.user_id ?? '',
      waiverId: current.id,
      waiver: {
        device_name: record.device_name,
        device_id: record.device_id,
        device_type: record.device_type,
        carrier: record.carrier,
      },
    });
    // Comes after the signature, so the store has recorded it before the summary opens. Any
    // earlier signature stays on this step.
    if (last) dispatch({ type: 'SET_SCREEN_NAME', name: 'OrderSummary' });
  };
  // The target may carry a screen name or none; without one, `goBack` is called with no argument
  // and picks the way itself.
  const back = plainBack(flow, 'Waiver');
  return (
    <WaiverModal
      key={`${current.id}-${current.user_id}`}
      Waiver={current}
      onComplete={onComplete}
      goBack={() => ('name' in back ? props.goBack(back) : props.goBack())}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, paddingBottom: 90 },
  text: { fontSize: 16, color: AppColors.text.dark, marginBottom: 16 },
  box: { backgroundColor: AppColors.text.primaryDark, padding: 16, marginBottom: 16 },
  boxText: { color: 'white', fontWeight: '700', fontSize: 16 },
  title: { ...AppFonts.barlow.bold, fontSize: 22, color: AppColors.text.dark, marginBottom: 8 },
  continue: { height: 70, borderRadius: 0 },
});

/*
 * Takes a purchase sheet from the explanation of signing to the last signature. An introduction or
 * a multi-party notice comes first, and its button sets the stored step name to "Waiver". The
 * "Waiver" page then works out from the loaded waivers and the stored participants which ones are
 * unsigned, and shows the first. Each completed signature is dispatched to the store, which
 * shortens that list on the next render, so the store, not a local counter, holds the position in
 * the walk. The last signature moves the sheet on to "OrderSummary".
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
import { FailureNotice } from '../../components/FailureNotice';
import { Spinner } from '../../components/Spinner';
import { AppColors, AppFonts } from '../../config/theme';
import {
  useSheetEventWaivers,
  WAIVER_LOAD_FAILED_TEXT,
  WaiverIntro,
  WaiverModal,
  type WaiverSignerResult,
} from '../../purchase/waivers';
import { backFromWaiverIntro, plainBack } from './passSheetFlows';
import { SheetHeader } from './SheetHeader';
import type { StepProps } from './stepProps';
import { isLastToSign, unsignedWaivers, waiverQueryParticipants } from './waiverWalk';

/** What a sheet hands its waiver introductions. */
export interface WaiverIntroStepProps {
  /** The cart's total: a free cart had no payment step to go back to. */
  total: number | undefined;
  /**
   * A target is required here, because the introductions work out their own way back from the
   * total.
   */
  goBack: (target: { name: string }) => void;
  /** Opens the signing. */
  toWaiver: () => void;
}

/**
 * Takes the props first and returns a handler without arguments, so one function can serve both
 * the header arrow and the modal's close request. The target is worked out only when the handler
 * runs.
 */
const backFromIntro =
  ({ total, goBack }: WaiverIntroStepProps) =>
  () =>
    goBack({ name: backFromWaiverIntro(total) });

/** How signing works, on a page of its own. */
export function WaiverIntroStep(props: WaiverIntroStepProps) {
  // Also given to onRequestClose, so Android's hardware back button does the same as the arrow on
  // the page.
  const back = backFromIntro(props);
  return (
    <Modal visible animationType="slide" onRequestClose={back}>
      <WaiverIntro goBack={back} next={props.toWaiver} />
    </Modal>
  );
}

/** "PreWaiver": how signing works. */
export function PreWaiver(props: StepProps) {
  // The total is passed on only to choose the way back; going forward leads to "Waiver" whatever
  // the cart costs.
  return (
    <WaiverIntroStep
      total={props.state.total}
      goBack={props.goBack}
      toWaiver={() => props.dispatch({ type: 'SET_SCREEN_NAME', name: 'Waiver' })}
    />
  );
}

/**
 * Milliseconds, used as the scrollEventThrottle below. A larger number means fewer checks while
 * scrolling, but a later unlocking of "CONTINUE".
 */
const SCROLL_SAMPLE_MS = 400;
/**
 * Layout heights and offsets can be fractions, so asking for an exact match could leave a reader
 * at the bottom with the button still locked.
 */
const END_SLACK = 20;

/** Whether the visible area reaches to within 20 of the text's end. */
export function reachedEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  // With a visible height of 600 and a text of 1000, the limit is 980: an offset of 380 gives 980
  // and counts as the end, 379 does not. A text shorter than the visible area passes at offset 0.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK;
}

/**
 * Adds to the introduction's props what differs between hosts of the notice: its opening text, the
 * box colour and a close button.
 */
export interface MultiPartyNoticeProps extends WaiverIntroStepProps {
  closeModal: () => void;
  /** The notice's first text. */
  intro: string;
  /** The colour of the box around the rights text. */
  boxColor: string;
}

/** The multi-party notice, read to its end before "CONTINUE" opens the signing. */
export function MultiPartyNotice(props: MultiPartyNoticeProps) {
  const { height } = useWindowDimensions();
  // Only ever set to true, so scrolling back up does not lock "CONTINUE" again. It is local state
  // and starts over when the notice is mounted anew.
  const [readToEnd, setReadToEnd] = useState(false);
  const back = backFromIntro(props);
  return (
    <Modal visible animationType="slide" onRequestClose={back}>
      <View style={styles.page}>
        <SheetHeader title="Multi-Party Signing" goBack={back} closeModal={props.closeModal} />
        <ScrollView
          scrollEventThrottle={SCROLL_SAMPLE_MS}
          onContentSizeChange={(_w, textHeight) => {
            // A short text may never cause a scroll event, so its height alone can unlock the
            // button. In a window 800 high, a text of 760 unlocks it at once, while one of 1200
            // waits for the scroll check.
            if (textHeight <= height) setReadToEnd(true);
          }}
          onScroll={(event) => {
            // Setting true repeatedly is harmless: React skips the update when the value is
            // unchanged.
            if (reachedEnd(event.nativeEvent)) setReadToEnd(true);
          }}
          contentContainerStyle={styles.content}
        >
          <AppText style={styles.text}>{props.intro}</AppText>
          <View style={[styles.box, { backgroundColor: props.boxColor }]}>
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
          onPress={props.toWaiver}
        />
      </View>
    </Modal>
  );
}

/**
 * Kept apart from MultiPartyNotice because it speaks of a Pit Pass; the rest of the notice's
 * wording is the same for each caller.
 */
const PASS_MINOR_NOTICE =
  'In order to purchase a Pit Pass for a Minor Child, Both Parents may be required to Sign ' +
  'the Parental Consent Form. Both Parents and the Minor Child may be required to Sign the ' +
  'Minor Waiver.';

/** "MinorWaiver": the multi-party notice of the pass sheet. */
export function MinorWaiver(props: StepProps) {
  // Joins the shared notice to the store: the total decides the way back, and "CONTINUE"
  // dispatches the same step name as PreWaiver does.
  return (
    <MultiPartyNotice
      total={props.state.total}
      goBack={props.goBack}
      closeModal={props.closeModal}
      toWaiver={() => props.dispatch({ type: 'SET_SCREEN_NAME', name: 'Waiver' })}
      intro={PASS_MINOR_NOTICE}
      boxColor={AppColors.text.primaryDark}
    />
  );
}

/** What a signature keeps of the signing phone: its IP address is left out. */
export const consentDevice = (record: WaiverSignerResult) => ({
  device_name: record.device_name,
  device_id: record.device_id,
  device_type: record.device_type,
  carrier: record.carrier,
});

/**
 * The "Waiver" page without a waiver to sign: a spinner while one loads, "Try Again" when the
 * load failed, else empty; its back arrow leads to the purchase options.
 */
export function WaiverPending(props: {
  /**
   * Takes precedence over failed, so a retry that reports loading shows the spinner even if the
   * earlier error is still set.
   */
  loading: boolean;
  failed: boolean;
  retry: () => void;
  goBack: (target: { name: string }) => void;
  closeModal: () => void;
}) {
  // When neither flag is set, only the header remains, which still offers the way back and the
  // close button.
  return (
    <View style={styles.page}>
      <SheetHeader
        title="Waiver"
        goBack={() => props.goBack({ name: 'PurchaseOptions' })}
        closeModal={props.closeModal}
      />
      {props.loading ? (
        <View style={styles.center}>
          <Spinner size={48} />
        </View>
      ) : props.failed ? (
        <View style={styles.failure}>
          <FailureNotice text={WAIVER_LOAD_FAILED_TEXT} onRetry={props.retry} />
        </View>
      ) : null}
    </View>
  );
}

/** "Waiver": signs, one by one, each listed waiver that a person of the cart has not signed. */
export function PassSheetWaiver(props: StepProps) {
  const { state, flow, dispatch, eventId, closeModal } = props;
  // The query's input is built from the stored participants, which also change with each
  // signature; waiverQueryParticipants decides what of them reaches the query.
  const { loading, data, error, refetch } = useSheetEventWaivers({
    state: {
      flow,
      user_id: state.user_id,
      participants: waiverQueryParticipants(state.participants),
    },
    eventId,
  });
  // Derived anew on each render and never stored, so it cannot drift from the store. With waivers
  // A and B unsigned, A is shown; once A's signature is stored, the list is B alone and B is
  // shown.
  const pending = unsignedWaivers(data, state.participants);
  const current = pending[0];

  // Tested before loading and error, so a waiver that can be signed stays on screen even while a
  // refetch runs or has failed.
  if (!current) {
    return (
      <WaiverPending
        loading={loading}
        failed={!!error}
        retry={() => void refetch().catch(() => undefined)}
        goBack={props.goBack}
        closeModal={closeModal}
      />
    );
  }
  const onComplete = (record: WaiverSignerResult) => {
    // Worked out from the same render's data and participants that picked the current waiver, thus
    // before its signature is in the list. The dispatch below does not change these captured
    // values.
    const last = isLastToSign(current, data, state.participants);
    dispatch({
      type: 'SIGN_PARTICIPANT_WAIVER',
      userId: record.userId ?? current.user_id ?? '',
      waiverId: current.id,
      waiver: consentDevice(record),
    });
    // Sent after the signature, so the summary opens on a store that already holds it. When others
    // remain, no step change is needed: the new render picks the next waiver.
    if (last) dispatch({ type: 'SET_SCREEN_NAME', name: 'OrderSummary' });
  };
  // The result may or may not carry a name; the check in goBack below passes a target only when
  // there is one. The key on WaiverModal joins waiver and person, so the next signing starts with
  // fresh component state, even for the same waiver signed by another person.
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
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  content: { padding: 20, paddingBottom: 90 },
  text: { fontSize: 16, color: AppColors.text.dark, marginBottom: 16 },
  box: { padding: 16, marginBottom: 16 },
  boxText: { color: 'white', fontWeight: '700', fontSize: 16 },
  title: { ...AppFonts.barlow.bold, fontSize: 22, color: AppColors.text.dark, marginBottom: 8 },
  continue: { height: 70, borderRadius: 0 },
});

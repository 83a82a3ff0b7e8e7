/*
 * Runs the signing of one waiver and holds the state its parts share: consent, touched bars,
 * confirmation and waiting. The consent dialog comes first, then the bars fill `signatures` and
 * open the confirmation, which obtains a device record. With `processWaiver` the record goes to
 * the server through `signCall`; otherwise it goes straight to `next`. A signing without an answer
 * keeps the state, so the signer can retry.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../../context/AppContext';
import { useToastContext } from '../../context/ToastContext';
import { LoadingOverlay } from './LoadingOverlay';
import { SignatureConfirmModal } from './SignatureConfirmModal';
import { SignerConsentModal } from './SignerConsentModal';
import { WaiverHeader } from './WaiverHeader';
import { WaiverPagesList } from './WaiverPagesList';
import { signedAnswerOf } from './signWaiverV4';
import type {
  DeviceRecord,
  SignMembershipWaiverInput,
  SignMinorWaiverInput,
  SignWaiverV2Input,
  SignatureList,
  WaiverPageSpec,
  WaiverPerson,
} from './waiverTypes';

type Id = number | null | undefined;

/** What `next` receives: the signature's id after server signing, the record alone otherwise. */
export type WaiverSignerResult = Partial<DeviceRecord> & {
  id?: unknown;
  userId?: number | string | null;
};

export interface WaiverSignerProps {
  info?: readonly (WaiverPageSpec | null)[] | null;
  templateId?: Id;
  eventId?: Id;
  ticketId?: Id;
  minorId?: Id;
  user?: WaiverPerson | null;
  userId?: number | string | null;
  isMinorWaiver?: boolean;
  isMembership?: boolean;
  processWaiver?: boolean;
  /** Adult signing: resolves to the client's result, a normalised failure or nothing. */
  signWaiverV2?: (input: SignWaiverV2Input & SignMembershipWaiverInput) => Promise<unknown>;
  signMinorWaiver?: (input: SignMinorWaiverInput) => Promise<unknown>;
  next: (result: WaiverSignerResult) => void;
  goBack: () => void;
}

/** The sign call for a device record, by the kind of waiver. */
function signCall(props: WaiverSignerProps, record: DeviceRecord) {
  // Copies the fields by name, so anything else on the record, such as a signer id, stays out of
  // the mutation input.
  const device = {
    ip_address: record.ip_address,
    device_name: record.device_name,
    device_id: record.device_id,
    carrier: record.carrier,
    device_type: record.device_type,
  };
  const template_id = props.templateId ?? null;
  // Tested first, so a waiver flagged as both minor and membership is signed as a minor's. If the
  // caller gave no sign function, the call yields undefined and nothing is sent.
  if (props.isMinorWaiver) {
    return props.signMinorWaiver?.({
      template_id,
      event_id: props.eventId ?? null,
      minor_id: props.minorId ?? null,
      ...device,
    });
  }
  // A membership is signed by template and ticket; `event_id` is left out altogether, not sent as
  // null.
  if (props.isMembership) {
    return props.signWaiverV2?.({ template_id, ticket_id: props.ticketId ?? null, ...device });
  }
  return props.signWaiverV2?.({
    template_id,
    event_id: props.eventId ?? null,
    ticket_id: props.ticketId ?? null,
    ...device,
  });
}

/** The full-screen signing view: consent, pages with their bars, confirmation, wait. */
export function WaiverSigner(props: WaiverSignerProps) {
  const { info, user, userId, isMinorWaiver = false, processWaiver = false, next, goBack } = props;
  // A missing list becomes an empty one, so the view can render before the pages are there.
  const pages = info ?? [];
  const { setToast } = useToastContext();
  // The name on touched bars comes from here, while the consent names `user`. For a minor, the
  // statement can therefore carry the child's name and the bars the account holder's.
  const me = useAppContext().values.me;
  // Starts true, so the statement covers the pages from the first render.
  const [consent, setConsent] = useState(true);
  const [signatures, setSignatures] = useState<SignatureList>([]);
  const [confirm, setConfirm] = useState(false);
  const [loading, setLoading] = useState(false);

  // Handed to the confirmation dialog, along with the loading flag and its setter; this function
  // does not touch the flag itself.
  const processWaiverAsync = async (record: DeviceRecord) => {
    const result = await signCall(props, record);
    const answer = signedAnswerOf(result);
    // No answer means the waiver was not signed. Leaving here keeps the touched bars and the open
    // confirmation, and neither the toast nor `next` runs.
    if (answer === undefined) return;
    setToast({ message: 'Waiver successfully signed.', success: true });
    // The state is reset before `next`, so a view that stays mounted does not show the finished
    // waiver's touches.
    setSignatures([]);
    setConsent(false);
    setConfirm(false);
    next({ id: answer, userId, ...record });
  };

  // The path without a server call. The record is passed on unchanged, so a signer id must already
  // be on it when it arrives.
  const captureWaiver = (record: DeviceRecord & { userId?: number | string | null }) => {
    setSignatures([]);
    setConsent(false);
    setConfirm(false);
    next(record);
  };

  // `isMe` depends on `user.isMinor`, and a missing user counts as signing for themself.
  // `isMinorWaiver` is separate: it picks the sign call and is passed down for the size of the
  // bars.
  return (
    <View style={styles.page}>
      <WaiverHeader goBack={goBack} />
      <WaiverPagesList
        pages={pages}
        signatures={signatures}
        setSignatures={setSignatures}
        setConfirm={setConfirm}
        me={me}
        isMinorWaiver={isMinorWaiver}
      />
      <SignerConsentModal
        consent={consent}
        isMe={!user?.isMinor}
        values={{ me: user }}
        goBack={goBack}
        setConsent={setConsent}
      />
      <SignatureConfirmModal
        confirm={confirm}
        setConfirm={setConfirm}
        loading={loading}
        setLoading={setLoading}
        processWaiver={processWaiver}
        processWaiverAsync={processWaiverAsync}
        captureWaiver={captureWaiver}
        userId={userId}
      />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

export default WaiverSigner;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

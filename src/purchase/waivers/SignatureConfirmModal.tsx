/*
 * Asks for the final agreement and then takes one of three ways. With `onOk` the caller handles
 * everything; otherwise the device record is read first and goes either to `processWaiverAsync`
 * or, joined with `userId`, to `captureWaiver`. The visible and loading states belong to the
 * caller and are changed through the setters.
 */
import { AlertModal } from '../../components/AlertModal';
import { AppText } from '../../components/AppText';
import { dialogText } from './dialogText';
import { readDeviceRecord } from './deviceRecord';
import type { DeviceRecord } from './waiverTypes';

export interface SignatureConfirmModalProps {
  confirm: boolean;
  setConfirm: (visible: boolean) => void;
  loading?: boolean;
  setLoading?: (loading: boolean) => void;
  /** Sign at the server (`processWaiverAsync`) instead of capturing the device record. */
  processWaiver?: boolean;
  processWaiverAsync?: (record: DeviceRecord) => Promise<unknown>;
  captureWaiver?: (record: DeviceRecord & { userId?: number | string | null }) => void;
  userId?: number | string | null;
  /** Given: "Confirm" calls only this; nothing is read from the phone. */
  onOk?: () => void;
}

export const CONFIRM_TEXT =
  'By clicking OK, you agree that you have read and understand this Agreement, that the copy was legible and that you signed where indicated.';

/** The last question after every bar is touched. */
export function SignatureConfirmModal({
  confirm,
  setConfirm,
  loading = false,
  setLoading,
  processWaiver = false,
  processWaiverAsync,
  captureWaiver,
  userId,
  onOk,
}: SignatureConfirmModalProps) {
  const onConfirm = async () => {
    // Comes before the loading check, so on this path the caller must guard against a second press
    // itself.
    if (onOk) {
      onOk();
      return;
    }
    if (loading) return;
    setLoading?.(true);
    try {
      const record = await readDeviceRecord();
      // The server call is awaited, so loading lasts until it settles; `captureWaiver` isn't, so
      // loading ends once it returns. The `finally` clears it after a failure too.
      if (processWaiver) await processWaiverAsync?.(record);
      else captureWaiver?.({ ...record, userId });
    } finally {
      setLoading?.(false);
    }
  };

  return (
    <AlertModal
      visibleModal={confirm}
      title="Attention"
      openModal={() => setConfirm(false)}
      onConfirm={() => void onConfirm()}
      loading={loading}
      removeToast
    >
      <AppText style={dialogText.body}>
        {CONFIRM_TEXT}
        {'\n\n'}
        Cancel - to Review Again
      </AppText>
    </AlertModal>
  );
}

export default SignatureConfirmModal;

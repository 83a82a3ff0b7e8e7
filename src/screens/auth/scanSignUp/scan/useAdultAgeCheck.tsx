import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AlertModal } from '../../../../components/AlertModal';
import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { ADULT_AGE } from '../../../../components/idScan/idScanResult';
import { UNDER_AGE_TITLE, underAgeMessage } from '../../../../components/account/UnderAgeNotice';
import { yearsSince, type OlderScanRecord } from './olderScanRecord';

export const UNREADABLE_BIRTHDAY_TITLE = 'We had trouble scanning your birthday.';
export const UNREADABLE_BIRTHDAY_MESSAGE = 'Please scan again.';

interface AgeAlert {
  title: string;
  message: string;
}

/**
 * The 18+ check of a scanned record: runs for every new record that has a birthday, calls
 * `onAdult(true)` for an adult and answers the other cases with an alert.
 */
export function useAdultAgeCheck(
  record: OlderScanRecord | null,
  onAdult: (adult: true) => void,
  now: () => Date = () => new Date(),
) {
  const [alert, setAlert] = useState<AgeAlert | null>(null);
  const latest = useRef({ onAdult, now });
  useEffect(() => {
    latest.current = { onAdult, now };
  });

  useEffect(() => {
    if (!record?.birthday) return;
    const years = yearsSince(record.birthday, latest.current.now());
    if (years === null) {
      setAlert({ title: UNREADABLE_BIRTHDAY_TITLE, message: UNREADABLE_BIRTHDAY_MESSAGE });
    } else if (years >= ADULT_AGE) {
      latest.current.onAdult(true);
    } else {
      setAlert({ title: UNDER_AGE_TITLE, message: underAgeMessage() });
    }
  }, [record]);

  const ageAlert = (
    <AlertModal
      visibleModal={alert !== null}
      openModal={() => setAlert(null)}
      title={alert?.title}
      titleNumberOfLines={2}
      hideBottomButtons
    >
      <AppText style={styles.message}>{alert?.message}</AppText>
      <AppButton
        testID="age-alert-okay"
        title="Okay"
        spacingTop={16}
        onPress={() => setAlert(null)}
      />
    </AlertModal>
  );
  return { ageAlert };
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontSize: 16, lineHeight: 22, color: '#000033' },
});

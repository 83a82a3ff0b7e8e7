/*
 * Draws an event's registration block, and the on-sale line that LegacySchedule uses too.
 * RegistrationSaleInfo turns the event's status, flags and registrations into conditions for a
 * heading and a button, and returns null when nothing would show. Pressing the button either asks
 * the owner for the registration sheet or explains in a toast why there is none.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { useToastContext } from '../../../context/ToastContext';
import { DateBox, saleDay } from './DateBox';
import type { LegacyEventRecord } from './legacyEventQuery';

export interface RegistrationSaleInfoProps {
  data: { getEvent?: LegacyEventRecord | null };
  setRegister: (open: boolean) => void;
}

/** A published event with a sale start that is not on sale yet shows when its sale opens. */
export const showsOnSaleLine = (event: LegacyEventRecord): boolean =>
  !!event.sale_start && !event.is_onsale && event.status === 'published';

/** The on-sale line of an event whose sale has not opened, or null. */
export function OnSaleLine({ event }: { event: LegacyEventRecord }) {
  // The line's condition tests the raw `sale_start`, not this parsed day. When no day comes back
  // the label stands without a date box.
  const when = saleDay(event.sale_start);
  if (!showsOnSaleLine(event)) return null;
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>
        {whiteLabelConfig.IS_MELBRIN ? 'Tickets on Sale' : 'Passes On Sale'}:
      </AppText>
      {when && <DateBox day={when.day} date={when.date} />}
    </View>
  );
}

/** Registration and on-sale dates of an event, with its register button. */
export function RegistrationSaleInfo({ data, setRegister }: RegistrationSaleInfoProps) {
  const { setToast } = useToastContext();
  const event = data.getEvent;
  // The toast hook is called above this return so that it runs on every render, with or without an
  // event.
  if (!event) return null;
  const published = event.status === 'published';
  const hasRegistrations = (event.registrations?.length ?? 0) > 0;
  const opens = saleDay(event.registration_sale_start);
  // An event flagged both closed and open counts as open here, but any status other than
  // `published` hides the heading.
  const showLine = (!event.is_closed || !!event.is_open) && published;
  // Registrations alone bring out the button, whatever the status or flags. Without them the event
  // must be published and neither open nor closed.
  const showButton = (!event.is_closed && !event.is_open && published) || hasRegistrations;
  // Repeats the conditions of the three parts below so that the padded box is never drawn empty. A
  // part added there needs its condition here as well.
  if (!showLine && !showButton && !showsOnSaleLine(event)) return null;

  // Only ever passes true; closing the sheet is left to the owner of `setRegister`.
  const register = () => {
    if (hasRegistrations) setRegister(true);
    else
      setToast({
        message: opens
          ? `Registration for this event opens on: ${opens.date}`
          : 'Registration for this event is not open yet.',
      });
  };

  return (
    <View testID="registration-sale-info" style={styles.section}>
      {showLine && (
        <View style={styles.row}>
          <AppText style={styles.label}>
            {event.is_open && hasRegistrations ? 'Registration' : 'Registration Opens:'}
          </AppText>
          {!event.is_open && opens && <DateBox day={opens.day} date={opens.date} />}
        </View>
      )}
      {showButton && <AppButton title="Register for Event" onPress={register} />}
      <OnSaleLine event={event} />
    </View>
  );
}

export default RegistrationSaleInfo;

const styles = StyleSheet.create({
  section: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: AppColors.brand.darkBlue,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  label: { ...AppFonts.barlow.bold, fontSize: AppFonts.sizes[22], color: 'white' },
});

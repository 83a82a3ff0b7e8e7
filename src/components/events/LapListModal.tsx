/*
 * Draws a dialog with one button per lap it is given and hands the pressed lap back to its parent.
 * It keeps no state of its own: the parent decides through visible whether it shows, and gets the
 * whole lap record through onChoose. An empty list still draws the dialog, with its heading line
 * and no buttons.
 */
import { StyleSheet } from 'react-native';

import { AlertModal } from '../AlertModal';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { AppColors, AppFonts } from '../../config/theme';
import type { EventSponsorship } from '../../api/events/eventLapsQuery';

export interface LapListModalProps {
  visible: boolean;
  laps: EventSponsorship[];
  toggle: () => void;
  /**
   * Choosing a lap does not call toggle, so a parent that wants the list gone after a choice must
   * lower visible itself.
   */
  onChoose: (lap: EventSponsorship) => void;
}

/** "Sponsor A Lap": one button per lap sponsorship of the event. */
export function LapListModal({ visible, laps, toggle, onChoose }: LapListModalProps) {
  if (!visible) return null;
  return (
    <AlertModal
      visibleModal
      openModal={toggle}
      title="Sponsor A Lap"
      hideClose={false}
      hideBottomButtons
      useKeyboardScrollView
    >
      <AppText style={styles.line}>Lap Sponsorship Available For:</AppText>
      {laps.map((lap) => (
        <AppButton
          key={lap.id}
          testID={`lap-${lap.id}`}
          title={lap.name ?? ''}
          spacingTop={12}
          onPress={() => onChoose(lap)}
        />
      ))}
    </AlertModal>
  );
}

export default LapListModal;

const styles = StyleSheet.create({
  line: {
    ...AppFonts.roboto.medium,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
    marginTop: 24,
  },
});

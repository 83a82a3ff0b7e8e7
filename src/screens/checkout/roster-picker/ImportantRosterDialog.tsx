/*
 * Shows a fixed reminder text in an AlertModal and holds no state of its own: the parent decides
 * when it is visible.
 */
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';

/** The first-visit reminder to build the roster before picking people. */
export function ImportantRosterDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * The parent has to set visible to false in response, since nothing in this component hides the
   * dialog by itself.
   */
  onClose: () => void;
}) {
  // The close handler goes in through the openModal prop. With the bottom buttons hidden,
  // hideClose stays false so that the modal keeps a control for dismissing it.
  return (
    <AlertModal
      visibleModal={visible}
      openModal={onClose}
      title="VERY IMPORTANT!"
      hideClose={false}
      hideBottomButtons
    >
      <View style={styles.body}>
        <AppText style={styles.paragraph}>
          Have You Built Your Team/Group Roster Yet?
          {'\n'}
          <AppText style={styles.bold}>
            You MUST Select the Person that You Want to Purchase For from Your Roster!
          </AppText>
        </AppText>
        <AppText style={styles.paragraph}>
          Once You Have Finished Your Roster, You can then Purchase for Other Adults and Your
          Minors.
        </AppText>
        <AppText style={styles.paragraph}>
          Simply Select What You need to Purchase for Each Person and then we guide you the rest of
          the way!
        </AppText>
      </View>
    </AlertModal>
  );
}

/**
 * The bold style adds just a font, because it is used on text nested in a paragraph, where size,
 * line height and colour are set.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  paragraph: {
    ...AppFonts.roboto.regular,
    fontSize: 16,
    lineHeight: 22,
    color: AppColors.text.dark,
    textAlign: 'center',
    marginBottom: 14,
  },
  bold: { ...AppFonts.roboto.bold },
});

export default ImportantRosterDialog;

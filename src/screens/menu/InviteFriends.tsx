/*
 * Puts an invitation row in the menu together with the dialog it opens. A single flag holds
 * whether the dialog shows, and the row and the dialog's own close control both flip it. Sharing
 * leaves the dialog open, while copying the link closes it and reports through the toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '../../components/AlertModal';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { BrisoltLogo, MelbrinLogoMark, VaskorLogoMark } from '../../components/brand';
import { AppColors, AppFonts } from '../../config/theme';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { useToastContext } from '../../context/ToastContext';
import { clipboard } from '../../platform/clipboard';
import { shareSheet } from '../../platform/share';
import { shareText, storeLink } from './inviteTexts';
import { MenuLinkRow } from './MenuItems';

export const LINK_COPIED = 'Link Copied!';

/**
 * Brisolt is checked first, then Melbrin; any other edition gets the Vaskor mark. The style
 * enlarges the drawing by 1.1 without changing its layout box, so the 170-wide logo appears 187
 * wide.
 */
function EditionMark() {
  const mark = { height: 117, style: styles.mark };
  if (whiteLabelConfig.IS_BRISOLT) return <BrisoltLogo width={170} {...mark} />;
  if (whiteLabelConfig.IS_MELBRIN) return <MelbrinLogoMark width={128} {...mark} />;
  return <VaskorLogoMark width={128} {...mark} />;
}

/** The Menu's "Invite Friends" row and its dialog: the share sheet or the store link copied. */
export function InviteFriends() {
  const { setToast } = useToastContext();
  const [open, setOpen] = useState(false);
  // Flips from the latest value, so one function serves for opening and closing. The row calls it
  // with a page name, which it ignores.
  const toggle = () => setOpen((shown) => !shown);

  const invite = () => {
    // A dismissed or failed share sheet leaves the dialog as it is.
    shareSheet.share({ message: shareText() }).catch(() => undefined);
  };
  // The dialog closes and the toast is set without waiting for the clipboard write. Only the store
  // link is copied, not the longer share message.
  const copyLink = () => {
    setOpen(false);
    setToast({ message: LINK_COPIED, success: true });
    void clipboard.setString(storeLink());
  };

  const { APP_NAME } = whiteLabelConfig;
  // The row's `page` is required by its props, but `toggle` stands in for navigation here, so no
  // route is opened.
  return (
    <>
      <MenuLinkRow title="Invite Friends" page="InviteDrawer" navigate={toggle} />
      <AlertModal
        visibleModal={open}
        openModal={toggle}
        title={`Invite Friends to ${APP_NAME}`}
        centerContent
        hideBottomButtons
        hideClose={false}
      >
        <EditionMark />
        <AppText style={styles.text}>
          {`Do you love using ${APP_NAME}?\nIt would be awesome if you would tell\n your friends about us! `}
        </AppText>
        <View style={styles.buttons}>
          <AppButton title="Invite From Contacts" onPress={invite} />
          <AppButton
            title="Copy Share Link"
            outline
            textColor={AppColors.brand.lightBlue}
            spacingTop={12}
            onPress={copyLink}
          />
        </View>
      </AlertModal>
    </>
  );
}

const styles = StyleSheet.create({
  mark: { marginTop: 32, transform: [{ scale: 1.1 }] },
  text: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.text.dark,
    textAlign: 'center',
    marginVertical: 20,
  },
  buttons: { alignSelf: 'stretch' },
});

/*
 * Shows the outcome of a phone lookup in an alert dialog: a title, an optional picture, an
 * optional name line and the formatted number. The candidate's `notFound` flag selects the title
 * here and, through `candidateNameLine`, the source of the name. The dialog keeps no state of its
 * own; the caller controls `visible` and learns the answer through `toggleModal`.
 */
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { AppImage } from '../../../components/AppImage';
import { AppText } from '../../../components/AppText';
import { formateCellphone } from '../../../components/checkout/personFormat';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { candidateNameLine, type LookupCandidate } from './lookupCandidate';

export interface MemberFoundModalProps {
  visible: boolean;
  data: LookupCandidate | null | undefined;
  /** The typed number, shown formatted under the name. */
  mobileNumber: string;
  /** `true` means "Continue"; any other call only closes the dialog. */
  toggleModal: (confirmed?: boolean) => void;
}

/**
 * A missing candidate gets the "found" title too, because only a truthy `notFound` selects the
 * other wording. With `APP_NAME` set to "Vaskor", an invitation reads "Not Yet A Vaskor User".
 */
export function memberFoundTitle(candidate: LookupCandidate | null | undefined): string {
  const appName = whiteLabelConfig.APP_NAME;
  return candidate?.notFound ? `Not Yet A ${appName} User` : `${appName} User Found!`;
}

/** Asks the user to confirm the person (or the invitation) that a typed number stands for. */
export function MemberFoundModal({
  visible,
  data,
  mobileNumber,
  toggleModal,
}: MemberFoundModalProps) {
  // An empty string means that no name line is rendered, as for an invitation whose typed name is
  // blank; the number below is shown either way.
  const nameLine = data ? candidateNameLine(data) : '';
  return (
    <AlertModal
      visibleModal={visible}
      title={memberFoundTitle(data)}
      primaryTitle
      titleNumberOfLines={2}
      centerContent
      confirmTitle="Continue"
      openModal={() => toggleModal()}
      onConfirm={() => toggleModal(true)}
    >
      <View testID="member-found-body" style={styles.body}>
        {data?.image ? (
          <AppImage
            testID="member-found-picture"
            source={{ uri: data.image }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {nameLine ? <AppText style={styles.name}>{nameLine}</AppText> : null}
        <AppText style={styles.number}>{formateCellphone(mobileNumber)}</AppText>
      </View>
    </AlertModal>
  );
}

export default MemberFoundModal;

/**
 * The picture has a fixed size because an image loaded from a URI has no size of its own in React
 * Native.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', width: '100%' },
  picture: { width: 129, height: 154, borderRadius: 12, marginBottom: 12 },
  name: {
    ...AppFonts.barlow.semiBold,
    fontSize: AppFonts.sizes[18],
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
  },
  // A grey that stays readable on the white card.
  number: { fontSize: AppFonts.sizes[16], color: '#707070', marginTop: 4, textAlign: 'center' },
});

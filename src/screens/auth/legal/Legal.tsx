/*
 * Shows the list of legal documents and keeps, in one state object, which are accepted and which
 * one is open. A press on a row either clears its mark or opens the shared sheet, and the sheet's
 * answer comes back through onSheet, which closes it and may set the mark. The route's params
 * choose between the read-only and the sign-up layout. Account creation is handed to useGASignup,
 * which is not given the row marks.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { profileFormStyles } from '../../../components/styles/profileFormStyles';
import { useObjectState } from '../../../components/useObjectState';
import { AppColors } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { useGASignup } from '../signup/useGASignup';
import { TERMS_DATA, type TermsKey } from '../../../components/legal/termsData';
import { TermsItem } from './TermsItem';
import { TermsModal } from './TermsModal';
import type { SignInRoadParams } from '../../../navigation/routes';
import { useAuthOrMenuNavigation, useAuthOrMenuRoute } from '../../../navigation/useAppNavigation';

/**
 * One flag per document plus the key of the open one. Since openModal holds a single key or false,
 * two sheets cannot be open at once.
 */
type ConsentState = Record<TermsKey, boolean> & { openModal: TermsKey | false };

/**
 * Every TermsKey needs an entry here, including ticketAgree in editions that do not list it,
 * because the Record type demands it.
 */
const INITIAL: ConsentState = {
  termsAgree: false,
  privacyAgree: false,
  refundAgree: false,
  ticketAgree: false,
  openModal: false,
};

/**
 * Array order is display order. Each key links a row to its flag in the state and to its text in
 * TERMS_DATA, so a new document needs an entry in all three.
 */
const ROWS: readonly { key: TermsKey; title: string; melbrinOnly?: boolean }[] = [
  { key: 'termsAgree', title: 'Terms of Service' },
  { key: 'privacyAgree', title: 'Privacy Policy' },
  { key: 'refundAgree', title: 'Refund Policy' },
  { key: 'ticketAgree', title: 'Ticket License', melbrinOnly: true },
];

/**
 * Worked out once when the module loads, so a later change to the config would not alter the list.
 * With IS_MELBRIN false the ticketAgree row drops out and three of the four remain.
 */
const rows = ROWS.filter((row) => !row.melbrinOnly || whiteLabelConfig.IS_MELBRIN);

/**
 * The edition's legal documents. With `disableSignup` (the Menu) they are read only; without
 * it (sign-up) each can be accepted and "I Agree to All" creates the account.
 */
export function Legal() {
  const navigation = useAuthOrMenuNavigation();
  // The component reads its params as those of either of two routes; the wider type makes
  // disableSignup optional for both.
  const params: (SignInRoadParams & { disableSignup?: boolean }) | undefined = useAuthOrMenuRoute<
    'MelbrinTermsAndConditions' | 'Legal'
  >().params;
  // Missing params or a missing flag give false, so sign-up mode is the default.
  const disableSignup = Boolean(params?.disableSignup);
  // The setter is called with partial objects and relies on them being merged; replacing the state
  // would lose the other marks.
  const [state, setState] = useObjectState<ConsentState>(INITIAL);
  const { onContinue, mutationLoading, onLayout } = useGASignup();
  const open = state.openModal;
  // Undefined while the sheet is closed, so title and html are cleared in the same render that
  // hides it.
  const document = open ? TERMS_DATA[open] : undefined;

  // With termsAgree true, a press sets it to false and opens nothing; with it false, openModal
  // becomes 'termsAgree' and the mark waits for the sheet's answer. In read-only mode no mark is
  // ever set, so a press there opens the document.
  const onRowPress = (key: TermsKey) => {
    if (state[key]) setState({ [key]: false });
    else setState({ openModal: key });
  };

  // Closes the sheet for any answer. Agreeing while refundAgree is open sets openModal to false
  // and refundAgree to true in one update, so the mark and the closing appear together. Calling it
  // without an argument leaves a document's mark as it was.
  const onSheet = (agreed?: true) => {
    if (agreed && open) setState({ openModal: false, [open]: true });
    else setState({ openModal: false });
  };

  // The sheet stays mounted beside the scroll view and is shown through isOpenModal. Agree and
  // disagree buttons for the whole page exist only in sign-up mode, where "I Don't Agree" just
  // goes back.
  return (
    <SafeAreaView testID="legal-screen" style={profileFormStyles.bg}>
      <ScrollView contentContainerStyle={styles.page}>
        <View>
          <Pressable
            testID="legal-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={20}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <AppIcon
              src="left-arrow"
              size={20}
              color={whiteLabelConfig.IS_BRISOLT ? AppColors.brand.primary : '#fff'}
            />
          </Pressable>
          <View style={profileFormStyles.fullWidth}>
            <AppText style={profileFormStyles.heading} accessibilityRole="header">
              Terms & Conditions
            </AppText>
            {disableSignup ? null : (
              <AppText style={[profileFormStyles.subTitle, styles.consentLine]}>
                Please review our policies and provide consent to start using Melbrin
              </AppText>
            )}
            <View style={styles.rows}>
              {rows.map((row) => (
                <TermsItem
                  key={row.key}
                  title={row.title}
                  uniqueId={row.key}
                  selected={state[row.key]}
                  onPress={onRowPress}
                />
              ))}
            </View>
          </View>
        </View>
        {disableSignup ? null : (
          <View style={profileFormStyles.fullWidth}>
            <View onLayout={onLayout}>
              <AppButton
                testID="legal-agree-all"
                title="I Agree to All"
                titleStyle={profileFormStyles.buttonTitleStyle}
                loading={mutationLoading}
                infiniteLoader
                whiteLoader
                onPress={() => void onContinue()}
              />
            </View>
            <AppButton
              testID="legal-disagree"
              title="I Don't Agree"
              titleStyle={profileFormStyles.buttonTitleStyle}
              outline
              textColor={AppColors.brand.primary}
              borderColor={AppColors.brand.darkBlue}
              spacingBottom={20}
              onPress={() => navigation.goBack()}
            />
          </View>
        )}
      </ScrollView>
      <TermsModal
        isOpenModal={Boolean(open)}
        title={document?.title}
        html={document?.html}
        data={document?.data}
        disableSignup={disableSignup}
        setOpenModal={onSheet}
      />
    </SafeAreaView>
  );
}

/**
 * The page grows to at least the screen's height, and space-between then pushes the buttons to the
 * bottom; when the content is taller it simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between' },
  back: { alignSelf: 'flex-start', marginLeft: 24, marginTop: 16, marginBottom: 16, padding: 4 },
  consentLine: { opacity: 0.7, width: '85%', marginTop: 12 },
  rows: { marginTop: 24 },
});

/*
 * Explains the refund procedure with a video and text, then leads on to the next step. If the
 * route brought a purchase id, "Continue" goes straight to that purchase's form; otherwise it goes
 * to the list to choose one. The text scrolls while the policy and "Continue" buttons stay pinned
 * to the bottom.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { ModalScreenLayout } from '../../../components/ModalScreenLayout';
import { AppColors, AppFonts } from '../../../config/theme';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import type { MenuStackParamList } from '../../../navigation/routes';
import { VideoPlayer } from '../../../components/media/VideoPlayer';
import { RefundPolicyButton } from '../detail/RefundPolicyButton';
import { refundParagraphs } from './refundTexts';

/**
 * Ties the props to this route's entry in the menu stack, so the parameters and the `navigate`
 * calls below are checked by the compiler.
 */
type Props = StackScreenProps<MenuStackParamList, 'RefundRequest'>;

/** How refund requests work, before choosing the purchase. */
export function RefundRequest({ navigation, route }: Props) {
  // The hook renders the screen again when the window changes size, so the video height follows.
  const { width, height } = useWindowDimensions();
  // May be absent. The button tests it with `!= null`, so an id of 0 would still count as a
  // purchase.
  const purchaseId = route.params?.purchaseId;
  // Taken from the window's diagonal, so turning the device does not change it: 300 × 400 and 400
  // × 300 both have a diagonal of 500 and give 122.5.
  const videoHeight = Math.hypot(width, height) * 0.245;
  return (
    <ModalScreenLayout title="Refund Request" leftArrow>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AppText style={styles.heading}>Procedures</AppText>
        <View style={[styles.video, { height: videoHeight }]}>
          <VideoPlayer videoId={whiteLabelConfig.REFUND_VIDEO_LINK} />
        </View>
        <AppText style={styles.text}>
          {refundParagraphs(whiteLabelConfig.APP_NAME).join('\n\n')}
        </AppText>
      </ScrollView>
      <View style={styles.bottom}>
        <RefundPolicyButton titleStyle={styles.policyTitle} />
        <AppButton
          title="Continue"
          spacingTop={24}
          onPress={() =>
            purchaseId != null
              ? navigation.navigate('SelectedRefundPurchase', { purchaseId })
              : navigation.navigate('RefundPurchases')
          }
        />
      </View>
    </ModalScreenLayout>
  );
}

export default RefundRequest;

/**
 * `bottom` is laid over the scroll view, so `content` needs its large bottom padding for the last
 * paragraph to scroll clear of the buttons. If the pinned block grows, that padding has to grow
 * with it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 180 },
  heading: { ...AppFonts.barlow.bold, fontSize: 20, color: AppColors.brand.darkBlue },
  video: {
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 16,
    backgroundColor: AppColors.brand.darkBlue,
  },
  policyTitle: { color: AppColors.text.primaryDark },
  text: {
    color: AppColors.brand.darkBlue,
    fontSize: AppFonts.sizes[16],
    lineHeight: AppFonts.sizes[16] + 6,
  },
  // Pinned over the text, on the page's own ground.
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 30,
    backgroundColor: '#ffffff',
  },
});

import { useEffect, useState } from 'react';
import { Animated, LayoutAnimation, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { useNotificationPermission } from '../../../context/services/useNotificationPermission';
import { AppColors, AppFonts } from '../../../config/theme';
import { eventDetailStyles } from '../../../components/styles/eventDetailStyles';

export interface WaitlistModalProps {
  visibleEvent: boolean;
  hasWaitlisted: boolean;
  /** The day sales open, already written for people. */
  eventDate?: string;
  openModal: () => void;
  setWhitelistedEvent: () => void;
}

/** Grows its child in each time it is shown. */
function ZoomIn({ children }: { children: React.ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/** "Event Not On Sale Yet": turns the on-sale alert on, or confirms it is on. */
export function WaitlistModal({
  visibleEvent,
  hasWaitlisted,
  eventDate,
  openModal,
  setWhitelistedEvent,
}: WaitlistModalProps) {
  const { isEnableNotification, openNotificationSetting } = useNotificationPermission();

  const notifyMe = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setWhitelistedEvent();
  };

  return (
    <Modal transparent visible={visibleEvent} animationType="fade" onRequestClose={openModal}>
      <View style={eventDetailStyles.modal}>
        <View testID="waitlist-modal" style={eventDetailStyles.whiteContainer}>
          <View style={styles.header}>
            <TouchableOpacity
              testID="waitlist-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={openModal}
            >
              <AppIcon src="close" size={20} color={AppColors.brand.lightBluePrimary} />
            </TouchableOpacity>
            <AppText style={styles.title}>Event Not On Sale Yet</AppText>
            <View style={styles.spacer} />
          </View>
          <View style={styles.line} />
          {hasWaitlisted ? (
            <View style={styles.body}>
              <AppText style={styles.text}>
                You will be notified when this event goes on sale. Make sure you have notifications
                turned on.
              </AppText>
              <AppButton title="Got it" spacingTop={20} onPress={openModal} />
              {!isEnableNotification && (
                <AppButton
                  title="Turn On Notifications"
                  outline
                  borderColor="white"
                  spacingTop={12}
                  titleStyle={styles.outlineTitle}
                  onPress={openNotificationSetting}
                />
              )}
            </View>
          ) : (
            <View style={styles.body}>
              <AppText style={styles.text}>Sales for this event open on:</AppText>
              <AppText style={styles.date}>{eventDate ?? ''}</AppText>
              {visibleEvent && (
                <ZoomIn>
                  <AppText style={styles.text}>Do you want to be notified?</AppText>
                </ZoomIn>
              )}
              <AppButton title="Notify Me" spacingTop={20} onPress={notifyMe} />
              <AppButton
                title="No Thanks"
                outline
                spacingTop={12}
                titleStyle={styles.outlineTitle}
                onPress={openModal}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

export default WaitlistModal;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  title: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[22],
    color: AppColors.brand.darkBlue,
    flexShrink: 1,
    textAlign: 'center',
  },
  spacer: { width: 50 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  text: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.brand.darkBlue,
    textAlign: 'center',
    marginTop: 8,
  },
  date: {
    ...AppFonts.barlow.bold,
    fontSize: AppFonts.sizes[32],
    color: AppColors.brand.lightBluePrimary,
    textAlign: 'center',
    marginTop: 8,
  },
  outlineTitle: { color: AppColors.text.primaryDark },
});

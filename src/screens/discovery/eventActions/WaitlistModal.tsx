/*
 * Shows a modal with one of two bodies, chosen by `hasWaitlisted`: an offer to be notified, or a
 * confirmation. The component holds neither its visibility nor the waitlist state. Its buttons
 * call back to the parent, and the view changes when new props come down. The confirmation also
 * offers the notification settings while permission is off.
 */
import { useEffect, useState } from 'react';
import { Animated, LayoutAnimation, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { useNotificationPermission } from '../../../context/services/useNotificationPermission';
import { AppColors } from '../../../config/theme';
import { eventDetailStyles } from '../../../components/styles/eventDetailStyles';

export interface WaitlistModalProps {
  /**
   * Controls the modal and also whether the zooming question is mounted, which is what restarts
   * its animation.
   */
  visibleEvent: boolean;
  /**
   * Picks the body. After "Notify Me" the confirmation appears only once the parent passes true
   * here.
   */
  hasWaitlisted: boolean;
  /** The day sales open, already written for people. */
  eventDate?: string;
  /**
   * Called by every control that dismisses the modal: the close icon, "Got it", "No Thanks" and
   * the system's close request, such as Android's back button. The modal stays up until the parent
   * answers by setting `visibleEvent` to false.
   */
  openModal: () => void;
  /**
   * Called by "Notify Me" alone. It gets no arguments, so the parent has to know which event is
   * meant.
   */
  setWhitelistedEvent: () => void;
}

/** Grows its child in each time it is shown. */
function ZoomIn({ children }: { children: React.ReactNode }) {
  // The lazy initialiser creates one animated value per mount and keeps it across renders. A new
  // value on each render would throw the text back to 0.6 of its size.
  const [scale] = useState(() => new Animated.Value(0.6));
  // `scale` never changes identity, so the spring starts once per mount. Replaying it depends on
  // the modal unmounting this component while hidden.
  useEffect(() => {
    // The native driver can run this because only a transform is animated; it does not support
    // layout properties such as width or height.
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
  // The flag decides only whether "Turn On Notifications" is offered in the confirmation. "Notify
  // Me" works the same with permission off.
  const { isEnableNotification, openNotificationSetting } = useNotificationPermission();

  const notifyMe = () => {
    // Has to come before the callback: it animates the next layout change, which here is the swap
    // from the question to the confirmation.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setWhitelistedEvent();
  };

  return (
    <Modal transparent visible={visibleEvent} animationType="fade" onRequestClose={openModal}>
      <View style={eventDetailStyles.modal}>
        <View testID="waitlist-modal" style={eventDetailStyles.whiteContainer}>
          <View style={eventDetailStyles.header}>
            <TouchableOpacity
              testID="waitlist-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={openModal}
            >
              <AppIcon src="close" size={20} color={AppColors.brand.lightBluePrimary} />
            </TouchableOpacity>
            <AppText style={eventDetailStyles.headerTitle}>Event Not On Sale Yet</AppText>
            <View style={styles.spacer} />
          </View>
          <View style={styles.line} />
          {hasWaitlisted ? (
            <View style={styles.body}>
              <AppText style={eventDetailStyles.descText}>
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
              <AppText style={eventDetailStyles.descText}>Sales for this event open on:</AppText>
              <AppText style={eventDetailStyles.heading}>{eventDate ?? ''}</AppText>
              {visibleEvent && (
                <ZoomIn>
                  <AppText style={eventDetailStyles.descText}>Do you want to be notified?</AppText>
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
  spacer: { width: 50 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  outlineTitle: { color: AppColors.text.primaryDark },
});

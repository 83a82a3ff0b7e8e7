import { StackActions } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { profileFormStyles } from '../../../components/styles/profileFormStyles';
import { AppColors } from '../../../config/theme';
import type { AddPhotoParams } from '../../../navigation/routes';
import { signInRoadParams } from '../../../navigation/syncScreenParams';
import { AuthTopIcon } from '../AuthTopIcon';
import { IdCameraView } from './IdCameraView';
import { rememberRoadPhoto } from './manualRoad';
import { isPhotoType, PHOTO_STEPS, SMALL_WINDOW, type PhotoType } from './photoSteps';
import { usePhotoStep } from './usePhotoStep';
import { useAuthNavigation, useAuthRoute } from '../../../navigation/useAppNavigation';

/** One photo of the road by ID photos: taken, uploaded at once, then "Continue". */
export function AddPhoto() {
  const params: AddPhotoParams | undefined = useAuthRoute<'AddPhoto'>().params;
  const photoType: PhotoType = isPhotoType(params?.photoType) ? params.photoType : 'idFront';
  // A new photo kind is a new step, with fresh state.
  return <PhotoStepView key={photoType} photoType={photoType} params={params} />;
}

function PhotoStepView({ photoType, params }: { photoType: PhotoType; params?: AddPhotoParams }) {
  const navigation = useAuthNavigation();
  const road = signInRoadParams(params);
  const step = PHOTO_STEPS[photoType];
  const photo = usePhotoStep(photoType);

  const onContinue = () => {
    if (!photo.canContinue) return;
    rememberRoadPhoto(photo.photoRef());
    const { next } = step;
    if (next.route === 'AddPhoto') {
      navigation.dispatch(StackActions.push('AddPhoto', { ...road, photoType: next.photoType }));
    } else if (next.route === 'ConfirmProfile') {
      navigation.dispatch(StackActions.push('ConfirmProfile', { ...road, byPhotos: true }));
    } else {
      navigation.dispatch(StackActions.push(next.route, road));
    }
  };

  if (!photo.accepted) {
    return (
      <SafeAreaView testID={`add-photo-${photoType}`} style={styles.camera}>
        <IdCameraView
          isUserPhoto={photoType === 'userPhoto'}
          showSmall={step.height === SMALL_WINDOW}
          onSuccess={photo.accept}
        />
        <View style={styles.overlay} pointerEvents="box-none">
          <AuthTopIcon glyph="left-arrow" label="Back" onPress={() => navigation.goBack()} />
          <AppText
            accessibilityRole="header"
            style={[profileFormStyles.subHeading, styles.heading]}
          >
            {step.heading}
          </AppText>
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView testID={`add-photo-${photoType}`} style={profileFormStyles.bg}>
      <AuthTopIcon glyph="left-arrow" label="Back" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.acceptedRow}>
          <View style={styles.checkDisc}>
            <AppIcon src="check" size={14} color={AppColors.success} />
          </View>
          <AppText style={[profileFormStyles.subHeading, styles.acceptedLine]}>
            {step.accepted}
          </AppText>
        </View>
        <Image
          testID="add-photo-accepted"
          accessibilityLabel="Your accepted photo"
          source={{ uri: photo.accepted }}
          style={[styles.photo, { height: step.height }]}
        />
        {photo.failed ? (
          <View testID="add-photo-failed" style={styles.failedRow}>
            <AppButton
              testID="add-photo-retry"
              title="Try again"
              containerStyle={styles.half}
              onPress={photo.retry}
            />
            <AppButton
              testID="add-photo-retake"
              title="Retake"
              outline
              borderColor="#fff"
              containerStyle={styles.half}
              onPress={photo.retake}
            />
          </View>
        ) : null}
        <AppButton
          testID="add-photo-continue"
          title="Continue"
          titleStyle={profileFormStyles.buttonTitleStyle}
          spacingTop={24}
          disabled={!photo.canContinue && !photo.uploading}
          loading={photo.uploading}
          infiniteLoader
          whiteLoader
          onPress={onContinue}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  heading: { textAlign: 'center', marginTop: 16, paddingHorizontal: 24 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  acceptedRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  checkDisc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  acceptedLine: { flex: 1, textAlign: 'left' },
  photo: { width: '100%', borderRadius: 13, opacity: 0.5 },
  failedRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  half: { flex: 1 },
});

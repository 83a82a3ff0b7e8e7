/*
 * Lets a new user start an account from ID photos and pushes the photo step that fits the chosen
 * document. The buttons share one helper, which starts the road before navigating, so the photo
 * screen opens with the road already begun. The sign-in parameters of this route travel on to that
 * step. The road ends when this screen unmounts: the cleanup forgets it and asks the camera to
 * discard its photos.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { profileFormStyles } from '../../../components/styles/profileFormStyles';
import { signInRoadParams } from '../../../navigation/syncScreenParams';
import { camera } from '../../../platform/camera';
import { AuthTopIcon } from '../AuthTopIcon';
import { UnderEighteenButton } from '../minors/UnderEighteenButton';
import { forgetManualRoad, startManualRoad } from './manualRoad';
import type { PhotoType } from './photoSteps';
import { useAuthNavigation, useAuthRoute } from '../../../navigation/useAppNavigation';

/**
 * The start of an account from ID photos: ID card or passport. Leaving it leaves the road,
 * and the photos taken on the way are deleted.
 */
export function ManualAccount() {
  const navigation = useAuthNavigation();
  const road = signInRoadParams(useAuthRoute<'ManualAccount'>().params);

  // The empty dependency list ties the cleanup to unmounting, not to a re-render. Pushing AddPhoto
  // leaves this screen mounted underneath, so the photos survive the steps ahead; replacing this
  // screen instead would discard them midway.
  useEffect(
    () => () => {
      forgetManualRoad();
      void camera.discardAllPhotos();
    },
    [],
  );

  // "Continue" passes 'idFront' just like "ID Card", so pressing it without choosing a document
  // takes the ID card path.
  const openStep = (photoType: PhotoType) => {
    startManualRoad();
    // photoType stands after the spread so that it wins over a key of the same name in road.
    navigation.dispatch(StackActions.push('AddPhoto', { ...road, photoType }));
  };

  return (
    <SafeAreaView testID="manual-account" style={profileFormStyles.bg}>
      <AuthTopIcon glyph="left-arrow" label="Back" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={profileFormStyles.heading}>Add a photo of your ID</AppText>
        <AppText style={[profileFormStyles.subHeading, styles.gap]}>
          {'Submit Any Government\nIssued ID or Passport'}
        </AppText>
        <AppText style={[profileFormStyles.note, styles.gap]}>
          Don&apos;t worry, your personal info is secure with us.
        </AppText>
        <AppButton
          testID="manual-account-id-card"
          title="ID Card"
          backgroundColor="#fff"
          textColor="#000033"
          spacingTop={24}
          onPress={() => openStep('idFront')}
        />
        <AppButton
          testID="manual-account-passport"
          title="Passport"
          backgroundColor="#fff"
          textColor="#000033"
          spacingTop={16}
          onPress={() => openStep('passportFront')}
        />
        <View style={styles.lower} />
        <AppButton
          testID="manual-account-continue"
          title="Continue"
          titleStyle={profileFormStyles.buttonTitleStyle}
          onPress={() => openStep('idFront')}
        />
        <UnderEighteenButton />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  gap: { marginTop: 12 },
  lower: { height: 64 },
});

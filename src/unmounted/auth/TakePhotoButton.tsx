import { useState, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { profileFormStyles } from '../../components/styles/profileFormStyles';
import { AuthTopIcon } from '../../screens/auth/AuthTopIcon';
import { IdCameraView } from '../../screens/auth/signup/IdCameraView';
import { useUploadImage, type UploadAnswer } from '../../screens/auth/signup/uploadImage';

export interface TakePhotoButtonProps {
  /** A camera window 234 high; else 400. */
  showSmall?: boolean;
  /** The accepted photo's address, once there is one. */
  userPhoto?: string | null;
  setUserPhoto: (address: string) => void;
  /** Receives the upload's answer on "Continue". */
  onSuccess: (answer: UploadAnswer | undefined) => void;
}

/** A photo button: "Take Photo" opens the back camera; an accepted photo uploads at once. */
export function TakePhotoButton({
  showSmall,
  userPhoto,
  setUserPhoto,
  onSuccess,
}: TakePhotoButtonProps) {
  const [cameraOpen, setCameraOpen] = useState(false);
  const { sendRequest, data, mutationLoading } = useUploadImage();

  const accept = (address: string) => {
    setCameraOpen(false);
    setUserPhoto(address);
    sendRequest(address);
  };
  const onPress = () => {
    if (mutationLoading) return;
    if (userPhoto) onSuccess(data);
    else setCameraOpen(true);
  };

  return (
    <>
      <AppButton
        testID="take-photo-button"
        title={userPhoto ? 'Continue' : 'Take Photo'}
        titleStyle={profileFormStyles.buttonTitleStyle}
        loading={mutationLoading}
        infiniteLoader
        whiteLoader
        onPress={onPress}
      />
      {cameraOpen ? (
        <CameraLayer>
          <View testID="take-photo-camera" style={styles.camera}>
            <IdCameraView showSmall={showSmall} onSuccess={accept} />
            <View style={styles.close} pointerEvents="box-none">
              <AuthTopIcon glyph="close" label="Close" onPress={() => setCameraOpen(false)} />
            </View>
          </View>
        </CameraLayer>
      ) : null}
    </>
  );
}

/** iOS shows the camera in a transparent modal; elsewhere it is a layer over the screen. */
function CameraLayer({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios') {
    return (
      <Modal transparent visible animationType="fade">
        {children}
      </Modal>
    );
  }
  return <View style={styles.layer}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20 },
  camera: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 0, left: 0, right: 0 },
});

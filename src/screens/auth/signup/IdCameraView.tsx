/*
 * Runs one camera step as a small state machine. `useCameraReadiness` decides first: refused
 * permission, no camera and still checking each return a screen of their own. Once past those,
 * `taken` chooses between the live preview and the still picture with its two choices. Capturing
 * fills `taken`, retaking empties it and so brings the live preview back, and accepting hands the
 * address to the parent.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { Spinner } from '../../../components/Spinner';
import { AppColors } from '../../../config/theme';
import { camera, CameraPreview, type CameraHandle } from '../../../platform/camera';
import { CameraWindowFrame } from './CameraWindowFrame';
import { SMALL_WINDOW, LARGE_WINDOW } from './photoSteps';
import { useCameraReadiness } from './useCameraReadiness';

export const NO_CAMERA_PERMISSION = 'No Camera Permission Given';
export const NO_CAMERA = 'This device has no camera for this photo.';

export interface IdCameraViewProps {
  /** The front camera; else the back one. */
  isUserPhoto?: boolean;
  /** A window 234 high; else 400. */
  showSmall?: boolean;
  /** Receives the accepted photo's address. */
  onSuccess: (address: string) => void;
}

/** The camera of one photo step: permission, live picture, capture, retake or accept. */
export function IdCameraView({ isUserPhoto, showSmall, onSuccess }: IdCameraViewProps) {
  const side = isUserPhoto ? 'front' : 'back';
  const readiness = useCameraReadiness(side);
  const windowHeight = showSmall ? SMALL_WINDOW : LARGE_WINDOW;
  // Set only while `CameraPreview` is mounted; it is null on the other screens, including the one
  // showing the taken photo.
  const handle = useRef<CameraHandle>(null);
  // The address of the captured photo; the empty string means none, and the live picture is shown.
  const [taken, setTaken] = useState('');
  // The size of the camera window as measured on the live screen, kept so that the still picture
  // appears at the same size. Until a layout has been reported, the full width and `windowHeight`
  // stand in.
  const [frame, setFrame] = useState<{ width: number; height: number } | null>(null);
  // A ref, not state, because it must change at once: a second press arriving before the next
  // render would still read the old state value.
  const capturing = useRef(false);

  const takePhoto = async () => {
    // Drops a press while a capture is running, so two quick presses give one photo, and a press
    // before the camera handle is attached.
    if (capturing.current || !handle.current) return;
    capturing.current = true;
    try {
      setTaken(await handle.current.takePhoto());
    } catch {
      // A failed capture leaves the live picture for another try.
    } finally {
      // Runs after success and failure alike. If a failure left the flag set, every later press
      // would be ignored.
      capturing.current = false;
    }
  };
  const retake = () => {
    // The address is passed on before the state is cleared, since it is the only reference to the
    // photo held here. The deletion is not awaited, so the live picture returns without waiting
    // for it.
    void camera.discardPhoto(taken);
    setTaken('');
  };

  // Readiness is checked before `taken`, so a change to refused, missing or checking takes the
  // place of a photo already on the screen.
  if (readiness === 'refused') {
    return (
      <View testID="id-camera-refused" style={styles.centred}>
        <AppText style={styles.message}>{NO_CAMERA_PERMISSION}</AppText>
        <AppButton
          testID="id-camera-settings"
          title="Open Setting"
          spacingTop={16}
          onPress={() => void camera.openSettings()}
        />
      </View>
    );
  }
  if (readiness === 'no-camera') {
    return (
      <View testID="id-camera-missing" style={styles.centred}>
        <AppText style={styles.message}>{NO_CAMERA}</AppText>
      </View>
    );
  }
  if (readiness === 'checking') {
    return (
      <View testID="id-camera-checking" style={styles.centred}>
        <Spinner />
      </View>
    );
  }

  // Accepting only reports the address. The photo is neither discarded nor cleared here, so from
  // then on it is up to the parent that received it.
  if (taken) {
    return (
      <View testID="id-camera-taken" style={styles.fill}>
        <View style={styles.centred}>
          <Image
            testID="id-camera-photo"
            accessibilityLabel="The photo you took"
            source={{ uri: taken }}
            style={frame ?? { width: '100%', height: windowHeight }}
          />
        </View>
        <View style={styles.choices}>
          <Choice
            testID="id-camera-retake"
            glyph="↻"
            label="Retake"
            color={AppColors.error}
            onPress={retake}
          />
          <Choice
            testID="id-camera-accept"
            label="Accept"
            color={AppColors.success}
            onPress={() => onSuccess(taken)}
          />
        </View>
      </View>
    );
  }

  const onFrameLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  };
  // The preview comes first and fills the whole area, so the window frame and the button are drawn
  // over it. The frame's layout event supplies the size used for the still picture.
  return (
    <View testID="id-camera-live" style={styles.fill}>
      <CameraPreview ref={handle} side={side} style={StyleSheet.absoluteFill} />
      <CameraWindowFrame height={windowHeight} onLayout={onFrameLayout} />
      <AppButton
        testID="id-camera-take"
        title="Take Photo"
        containerStyle={styles.takeButton}
        onPress={() => void takePhoto()}
      />
    </View>
  );
}

interface ChoiceProps {
  testID: string;
  label: string;
  color: string;
  glyph?: string;
  onPress: () => void;
}

/**
 * With a `glyph` the text character is drawn, otherwise the "done" icon. `color` tints only the
 * label; the symbol stays white.
 */
function Choice({ testID, label, color, glyph, onPress }: ChoiceProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.choice}
      onPress={onPress}
    >
      {glyph ? (
        <AppText style={styles.glyph}>{glyph}</AppText>
      ) : (
        <AppIcon src="done" size={22} color="#fff" />
      )}
      <AppText style={[styles.choiceLabel, { color }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { color: '#fff', fontSize: 18, textAlign: 'center' },
  takeButton: { position: 'absolute', left: 24, right: 24, bottom: 50 },
  choices: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 50,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  choice: { alignItems: 'center', padding: 12, minWidth: 96 },
  glyph: { color: '#fff', fontSize: 24, lineHeight: 26 },
  choiceLabel: { fontSize: 18, marginTop: 6, fontWeight: '600' },
});

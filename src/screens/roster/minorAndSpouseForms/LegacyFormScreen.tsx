/*
 * Supplies the state and the layout shared by the older minor screens. `useLegacyValues` holds a
 * copy of the form's values, the error record and the connection state; `LegacyFormScreen` feeds
 * that copy through `onValuesChange`. Screens validate and send from the copy, since their button
 * sits outside the form container.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { FormContainer } from '../../../components/forms/FormContainer';
import type { Errors, Values } from './legacyMinorRules';

/** The form values of an older minor screen, mirrored from its form on every change. */
export function useLegacyValues(initial: Values) {
  // React uses `initial` for the first render only; a later, different argument changes the
  // returned `initial` but not `values`.
  const [values, setValues] = useState<Values>(initial);
  const [errors, setErrors] = useState<Errors>({});
  // NetInfo reports null until the connection is known. Comparing with false treats that as
  // online, so buttons are not disabled during start-up.
  const online = useNetInfo().isConnected !== false;
  return { initial, values, setValues, errors, setErrors, online };
}

/** A scrolling form with its full-width bottom button, as the older minor screens lay out. */
export function LegacyFormScreen({
  testID,
  initialValues,
  onValuesChange,
  buttonTitle,
  buttonDisabled,
  onPress,
  children,
  overlay,
}: {
  testID: string;
  initialValues: Values;
  onValuesChange: (values: Values) => void;
  buttonTitle: string;
  buttonDisabled?: boolean;
  onPress: () => void;
  children: ReactNode;
  /** A modal over the screen. */
  overlay?: ReactNode;
}) {
  // The button is a sibling of the scroll view and so stays in place while the fields scroll. The
  // overlay comes last to be drawn above both. `keyboardShouldPersistTaps` lets a control inside
  // the scroll view receive a tap while the keyboard is open.
  return (
    <View testID={testID} style={styles.screen}>
      <FormContainer initialValues={initialValues} onValuesChange={onValuesChange}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </FormContainer>
      <AppButton
        title={buttonTitle}
        disabled={buttonDisabled}
        spacingTop={0}
        containerStyle={styles.bottomButton}
        onPress={onPress}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  bottomButton: { height: 70, borderRadius: 0, justifyContent: 'center' },
});

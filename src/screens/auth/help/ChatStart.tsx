/*
 * Asks for an e-mail address and hands it to the platform's support chat. A press goes through two
 * gates in order, an empty address and then an unavailable kit, before the chat is started. The
 * first problem appears as a line under the field; an unavailable or failing chat appears as a
 * toast.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AppColors, AppFonts } from '../../../config/theme';
import { useToastContext } from '../../../context/ToastContext';
import { supportChat } from '../../../platform/chat';

export const EMAIL_MISSING = 'Please enter your email address';
export const CHAT_UNAVAILABLE = 'Chat support is not available right now.';

/** Starts a support chat for the typed e-mail address. */
export function ChatStart() {
  const { setToast } = useToastContext();
  const [email, setEmail] = useState('');
  // Null means no error line. Typing does not clear it; the next press with a non-empty address
  // does.
  const [error, setError] = useState<string | null>(null);

  const onChat = () => {
    // Only the empty string is stopped. The text is neither trimmed nor checked for an e-mail
    // format, so ' ' passes and is sent as it is.
    if (email === '') {
      setError(EMAIL_MISSING);
      return;
    }
    // Cleared before the availability check, so an old error line does not stay on screen beside
    // the toast.
    setError(null);
    // Asked on each press, so the answer reflects the kit bound at that moment and not at render
    // time.
    if (!supportChat.isAvailable()) {
      setToast({ message: CHAT_UNAVAILABLE });
      return;
    }
    // The call is not awaited. A rejected start shows the same toast as an unavailable kit, and
    // the typed address stays in the field for another try.
    supportChat.startChat({ email }).catch(() => setToast({ message: CHAT_UNAVAILABLE }));
  };

  return (
    <View testID="chat-start" style={styles.page}>
      <AppText style={styles.intro}>
        Please enter your email address to chat with out support team.
      </AppText>
      <TextInput
        testID="chat-email"
        placeholder="Email Address"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        style={styles.input}
      />
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
      <AppButton testID="chat-support" title="Chat Support" spacingTop={24} onPress={onChat} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#fff' },
  intro: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.text.dark,
    textAlign: 'center',
    marginBottom: 24,
  },
  input: {
    ...AppFonts.roboto.regular,
    fontSize: AppFonts.sizes[16],
    color: AppColors.text.dark,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.text.light,
  },
  error: { color: AppColors.error, marginTop: 6, fontSize: AppFonts.sizes[14] },
});

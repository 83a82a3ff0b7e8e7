import { Modal, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';

/** The terms of use to agree to before the account is created. */
export function SignupTerms({
  visible,
  onChoice,
}: {
  visible: boolean;
  onChoice: (agreed?: boolean) => void;
}) {
  return (
    <Modal visible={visible} transparent>
      <View>
        <AppButton title="I Agree" onPress={() => onChoice(true)} />
        <AppButton title="I Don't Agree" onPress={() => onChoice()} />
      </View>
    </Modal>
  );
}

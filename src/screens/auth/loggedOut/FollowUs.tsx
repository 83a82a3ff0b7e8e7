import { AppText } from '../../../components/AppText';
import { SocialLinks } from '../../../components/SocialLinks';
import { OPERATOR_CONTACTS } from '../../../config/operatorContacts';
import { operatorStyles } from './operatorStyles';

/** "Follow Us" with the operator's own social pages. */
export function FollowUs() {
  return (
    <>
      <AppText style={operatorStyles.title}>Follow Us</AppText>
      <SocialLinks
        useNewDesign
        containerStyle={operatorStyles.social}
        {...OPERATOR_CONTACTS.social}
      />
    </>
  );
}

/*
 * Puts a heading above the social links and hands them the operator's configured pages, as the
 * closing block of both the About and the contact tab.
 */
import { AppText } from '../../../components/AppText';
import { SocialLinks } from '../../../components/SocialLinks';
import { OPERATOR_CONTACTS } from '../../../config/operatorContacts';
import { aboutPageStyles } from '../../../components/styles/aboutPageStyles';

/** "Follow Us" with the operator's own social pages. */
export function FollowUs() {
  return (
    <>
      <AppText style={aboutPageStyles.title}>Follow Us</AppText>
      <SocialLinks
        useNewDesign
        containerStyle={aboutPageStyles.social}
        {...OPERATOR_CONTACTS.social}
      />
    </>
  );
}

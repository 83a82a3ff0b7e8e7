/*
 * Builds the stack of information sections under an event from one detail record. The record's own
 * fields and those of its track are first reduced to one text and one set of social handles, and
 * each optional section is drawn only if its field has a value. Links go through `webLink` and
 * `openLink`, while the promoter's part gets the whole record and stands last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../AppButton';
import { CollapsibleSection } from '../CollapsibleSection';
import { LinkifiedText } from '../LinkifiedText';
import { SocialLinks } from '../SocialLinks';
import { AppColors } from '../../config/theme';
import type { Maybe, PromoterFields, SocialHandleFields } from '../../api/events/records';
import { openLink, webLink } from './contactLinks';
import { PromoMedia } from './PromoMedia';
import { PromoterInfo } from './PromoterInfo';
import { eventDetailStyles } from '../styles/eventDetailStyles';

export interface InfoSectionsRecord extends SocialHandleFields, PromoterFields {
  info_video_url?: Maybe<string>;
  website_url?: Maybe<string>;
  about?: Maybe<string>;
  bio?: Maybe<string>;
  track?: Maybe<SocialHandleFields & { bio?: Maybe<string> }>;
}

export interface DetailInfoSectionsProps {
  /**
   * May be null or absent while the detail is not there; the info section and the promoter's part
   * are rendered even then.
   */
  getDetail?: Maybe<InfoSectionsRecord>;
  /** "About" in place of "Event Info". */
  isMembership?: boolean;
  /**
   * Placed after the social links and before the promoter's part.
   */
  bottomComponent?: ReactNode;
}

/**
 * Decides whether the social section appears, so keep it in step with the handles passed to
 * `SocialLinks`: one added only there would not open the section by itself.
 */
const SOCIAL_KEYS = ['facebook', 'twitter', 'instagram', 'linkedin'] as const;

/** The record that gives the social handles: the record itself when it has its own text. */
export function socialSource(record: InfoSectionsRecord): SocialHandleFields {
  // The choice is all or nothing, and handles of the two records are not mixed. A record without
  // `about` and `bio` gives its track's handles, and with no track either the empty object leaves
  // every handle unset.
  return record.about || record.bio ? record : (record.track ?? {});
}

/** The collapsible sections under an event, the caller's blocks and the organiser's contact. */
export function DetailInfoSections({
  getDetail,
  isMembership = false,
  bottomComponent,
}: DetailInfoSectionsProps) {
  // Turns a null detail into an empty record, so the reads below need no check on the record
  // itself.
  const record: InfoSectionsRecord = { ...(getDetail ?? {}) };
  // The record's `about` wins, then the track's bio, then the record's own `bio`. An empty string
  // counts as missing, so the next candidate is tried.
  const text = record.about || record.track?.bio || record.bio;
  const social = socialSource(record);
  const hasSocial = SOCIAL_KEYS.some((key) => !!social[key]);
  return (
    <View testID="detail-info-sections" style={styles.stack}>
      {!!record.info_video_url && (
        <CollapsibleSection title="Know Before You Go" isAbout initialCollapsed>
          <PromoMedia url={record.info_video_url} />
        </CollapsibleSection>
      )}
      <CollapsibleSection title={isMembership ? 'About' : 'Event Info'} isAbout initialCollapsed>
        {!!record.website_url && (
          <AppButton
            title="Event Website"
            textColor={AppColors.text.lightDark}
            spacingTop={20}
            onPress={() => openLink(webLink(record.website_url))}
          />
        )}
        {!!text && (
          <LinkifiedText style={[eventDetailStyles.infoTxt, styles.text]} linkStyle={styles.link}>
            {text}
          </LinkifiedText>
        )}
      </CollapsibleSection>
      {hasSocial && (
        <CollapsibleSection title="Let's Connect" isAbout initialCollapsed>
          <SocialLinks
            useNewDesign
            facebook={social.facebook}
            twitter={social.twitter}
            instagram={social.instagram}
            linkedin={social.linkedin}
          />
        </CollapsibleSection>
      )}
      {bottomComponent}
      <PromoterInfo getDetail={record} />
      {!!record.promoter_info && (
        <LinkifiedText style={[eventDetailStyles.infoTxt, styles.text]} linkStyle={styles.link}>
          {record.promoter_info}
        </LinkifiedText>
      )}
    </View>
  );
}

export default DetailInfoSections;

const styles = StyleSheet.create({
  stack: { marginTop: 24 },
  text: { marginTop: 16 },
  link: { color: AppColors.brand.primary },
});

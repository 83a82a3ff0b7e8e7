/*
 * Turns up to three fields of a detail record into a row of labelled icon buttons that open links.
 * DetailLinkButtons decides which buttons to draw and builds each address only when its button is
 * pressed, while LinkButton gives them one shared look. No state is held, so the row simply
 * follows its props.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { directionsLink, openLink, webLink } from '../../../components/events/contactLinks';
import { detailHeroStyles as styles } from './detailHeroStyles';
import { DirectionsIcon, ScheduleIcon, WebsiteIcon } from '../../../components/events/detailIcons';
import type { Maybe } from '../../../api/events/records';

export interface DetailLinkButtonsProps {
  website?: Maybe<string>;
  schedule?: Maybe<string>;
  getDetail?: Maybe<{
    street?: Maybe<string>;
    cityAndState?: Maybe<string>;
    zipcode?: Maybe<string>;
  }>;
}

function LinkButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="link" style={styles.linkButton} onPress={onPress}>
      {/* Every icon keeps the same box, so a larger drawing does not push its label down. */}
      <View style={styles.linkIcon}>{icon}</View>
      <AppText style={styles.linkLabel}>{label}</AppText>
    </TouchableOpacity>
  );
}

/** "Website", "Directions" and "Schedule", each only when the record gives what it opens. */
export function DetailLinkButtons({ website, schedule, getDetail }: DetailLinkButtonsProps) {
  // The street alone decides whether Directions shows: a record with only a city and a zipcode
  // gets no such button. The constant also keeps its non-null type inside the press handler.
  const street = getDetail?.street;
  // The double negation makes null and an empty string both count as absent, and keeps a bare
  // empty string from being rendered outside a text element.
  return (
    <View style={styles.linkRow}>
      {!!website && (
        <LinkButton
          label="Website"
          icon={<WebsiteIcon size={26} />}
          onPress={() => openLink(webLink(website))}
        />
      )}
      {!!street && (
        <LinkButton
          label="Directions"
          icon={<DirectionsIcon size={26 * 1.18} />}
          onPress={() =>
            openLink(directionsLink([street, getDetail?.cityAndState, getDetail?.zipcode]))
          }
        />
      )}
      {!!schedule && (
        <LinkButton
          label="Schedule"
          icon={<ScheduleIcon size={26} />}
          onPress={() => openLink(webLink(schedule))}
        />
      )}
    </View>
  );
}

export default DetailLinkButtons;

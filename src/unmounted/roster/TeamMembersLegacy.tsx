/*
 * Lists the team's members under a header with a help video, a text on buying for others and an
 * add row. The `withTeamMembers` wrapper supplies the records as `data`; the screen filters them
 * and draws one `MemberLine` for each. Navigation goes two ways: the add row to
 * `InviteTeamMember`, if the device is not known to be offline, and a member's row to `TeamMember`
 * with the id that the edit screen reads from its route.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImages } from '../../assets/images/AppImages';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { openSafeLink } from '../../components/links/openSafeLink';
import { AppColors, AppFonts } from '../../config/theme';
import { buildSettings } from '../../config/buildSettings';
import whiteLabelConfig from '../../config/whiteLabelConfig';
import { useToast } from '../../context/ToastContext';
import { withTeamMembers, type TeamMembersData } from '../../api/roster/GetTeamMembers';
import type { RosterMember } from '../../api/roster/rosterTypes';
import { useOlderTeamNavigation } from '../../navigation/useAppNavigation';
import { OFFLINE_ONCE_ONLINE_TEXT } from '../../components/EmptyState';

/**
 * Joined once at module load, since the app name comes from the configuration and not from props
 * or state.
 */
const BUY_FOR_OTHERS =
  "Need to buy a pass for someone else? You can do that here! They'll need to have their own " +
  whiteLabelConfig.APP_NAME +
  ' App Account, then you can buy them a pass and send it straight to their app!';

/**
 * Draws one member and leaves the tap to the parent. The duty line appears only when there is a
 * position, and it shows the stored value as it is, without the picker's labels. The "(INVITED)"
 * mark depends on `pending` alone.
 */
function MemberLine({ member, onPress }: { member: RosterMember; onPress: () => void }) {
  // Missing name parts become empty text but the space between them stays, so a member with only
  // the last name "Lee" reads " Lee".
  return (
    <TouchableOpacity
      testID={`legacy-member-${member.id}`}
      accessibilityRole="button"
      style={styles.member}
      onPress={onPress}
    >
      <View style={styles.flex}>
        <AppText style={styles.memberName}>
          {[member.first_name ?? '', member.last_name ?? ''].join(' ')}
        </AppText>
        {member.position ? <AppText style={styles.position}>{member.position}</AppText> : null}
      </View>
      {member.pending ? <AppText style={styles.invited}>(INVITED)</AppText> : null}
    </TouchableOpacity>
  );
}

/** The older team-members list. */
export function TeamMembersLegacyScreen({ data }: { data: TeamMembersData }) {
  // The add and member routes of this list are registered by no stack.
  const navigation = useOlderTeamNavigation();
  // An unknown connection, reported as null, is treated as connected; otherwise the add row could
  // refuse a tap just after the screen opens.
  const connected = useNetInfo().isConnected !== false;
  const { setToast } = useToast();
  // Gives an empty list before the data arrives and drops null entries, because the key and the
  // row read each member's fields directly.
  const members = (data.getTeamMembers ?? []).filter((m): m is RosterMember => !!m);

  // An element rather than a component, handed to the list as its header: it scrolls away with the
  // rows and remains when the team is empty. Only its add row checks the connection; offline it
  // shows a toast and does not navigate.
  const header = (
    <View>
      <TouchableOpacity
        testID="legacy-team-video"
        accessibilityRole="link"
        style={styles.videoRow}
        onPress={() => void openSafeLink(buildSettings.TEAM_VIDEO_URL)}
      >
        <AppImage source={AppImages.teamMemberVideo} style={styles.thumbnail} />
        <View style={styles.flex}>
          <AppText style={styles.videoTitle}>How Do I Add Team Members?</AppText>
          <AppText style={styles.watch}>Watch Video</AppText>
        </View>
      </TouchableOpacity>
      <AppText style={styles.text}>{BUY_FOR_OTHERS}</AppText>
      <TouchableOpacity
        testID="legacy-add-members"
        accessibilityRole="button"
        style={styles.addRow}
        onPress={() =>
          connected
            ? navigation.navigate('InviteTeamMember')
            : setToast({ message: OFFLINE_ONCE_ONLINE_TEXT })
        }
      >
        <AppText style={styles.plus}>+</AppText>
        <AppText style={styles.addText}>Add Team Members</AppText>
      </TouchableOpacity>
    </View>
  );

  // The key is the member's id as text, so ids must be unique within the list for rows to keep
  // their identity when it changes. Opening a member skips the connection check; the edit screen
  // has its own offline text for a record it could not load.
  return (
    <FlatList
      testID="team-members-legacy"
      data={members}
      keyExtractor={(member) => String(member.id)}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <MemberLine
          member={item}
          onPress={() => navigation.navigate('TeamMember', { id: item.id })}
        />
      )}
    />
  );
}

/**
 * The version that fetches for itself; the bare screen above can be given `data` directly.
 */
export const TeamMembersLegacy = withTeamMembers(TeamMembersLegacyScreen);

/**
 * `flex` lets the text column take the free width, which pushes the "(INVITED)" mark to the row's
 * right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: '#fff' },
  flex: { flex: 1 },
  videoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  thumbnail: { width: 120, height: 68, borderRadius: 6, marginRight: 12 },
  videoTitle: { fontWeight: '700', color: AppColors.brand.darkBlue, fontSize: AppFonts.sizes[16] },
  watch: { color: AppColors.text.primaryDark, marginTop: 4 },
  text: { color: AppColors.text.dark, fontSize: AppFonts.sizes[14], marginBottom: 16 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
  },
  plus: { fontSize: AppFonts.sizes[24], color: AppColors.text.primaryDark, marginRight: 12 },
  addText: { fontSize: AppFonts.sizes[16], color: AppColors.brand.darkBlue, fontWeight: '600' },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.app.border,
  },
  memberName: { fontSize: AppFonts.sizes[16], color: AppColors.brand.darkBlue },
  position: { fontSize: AppFonts.sizes[14], color: AppColors.text.light, marginTop: 2 },
  invited: { fontSize: AppFonts.sizes[12], color: AppColors.text.light },
});

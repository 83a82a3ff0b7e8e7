import { View } from 'react-native';

import { buildSettings } from '../../../config/buildSettings';
import { VideoPlayer } from '../../../components/media/VideoPlayer';
import { minorScreenStyles } from '../../../components/minors/minorScreenStyles';

/** The unlisted explainer video of the adult roster: its id with the private-link hash. */
export const TEAM_VIDEO = `${buildSettings.TEAM_VIDEO_ID}?h=${buildSettings.TEAM_VIDEO_HASH}&`;

export function TeamVideo() {
  return (
    <View testID="team-video" style={minorScreenStyles.videoView}>
      <VideoPlayer videoId={TEAM_VIDEO} youtubePlayerHeight={230} />
    </View>
  );
}

import { View } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import { VideoPlayer } from '../media/VideoPlayer';
import { minorScreenStyles } from './minorScreenStyles';

/** The minors' how-to video in its full-width box; it plays only when the user starts it. */
export function MinorsVideo() {
  return (
    <View testID="minors-video" style={minorScreenStyles.videoView}>
      <VideoPlayer videoId={buildSettings.MINORS_VIDEO_ID} youtubePlayerHeight={230} />
    </View>
  );
}

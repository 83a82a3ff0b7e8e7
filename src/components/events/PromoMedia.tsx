/*
 * Stacks the promotional pictures above a video player and leaves out whatever the event does not
 * have. The url goes through videoReference, whose result gives the player its type and id.
 * Pictures and video each get the same margins from the props, apart from a smaller bottom margin
 * for YouTube.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, AppSizes } from '../../config/theme';
import type { Maybe } from '../../api/events/records';
import { AutoHeightImage } from './AutoHeightImage';
import { VideoPlayer } from '../media/VideoPlayer';
import { videoReference } from './videoReference';

export interface PromoMediaProps {
  url?: Maybe<string>;
  promo_image?: Maybe<string>;
  promo_image_vertical?: Maybe<string>;
  marginTop?: number;
  marginBottom?: number;
}

/**
 * Worked out once when the module loads, and used for both the box and the YouTube player so that
 * their heights match. A screen 800 high gives 184.
 */
const VIDEO_HEIGHT = AppSizes.screen.height * 0.23;

/** Up to two promotional pictures and the video a YouTube or Vimeo URL names. */
export function PromoMedia({
  url,
  promo_image,
  promo_image_vertical,
  marginTop = 32,
  marginBottom = 16,
}: PromoMediaProps) {
  const video = videoReference(url);
  // Tests the parsed video and not the url, so a url that names no video does not leave an empty
  // container behind.
  if (!video && !promo_image && !promo_image_vertical) return null;
  // YouTube gives up 8 of the bottom margin: the default 16 becomes 8, while another player type
  // keeps 16. A margin of 0 is left alone, as it would otherwise turn into -8.
  const videoBottom =
    video?.type === 'youtube' && marginBottom !== 0 ? marginBottom - 8 : marginBottom;
  return (
    <View testID="promo-media">
      {(!!promo_image || !!promo_image_vertical) && (
        <View style={{ width: '100%', marginTop, marginBottom }}>
          {!!promo_image && <AutoHeightImage uri={promo_image} />}
          {!!promo_image_vertical && (
            <View style={promo_image ? styles.second : undefined}>
              <AutoHeightImage uri={promo_image_vertical} />
            </View>
          )}
        </View>
      )}
      {video && (
        <View
          testID="promo-video"
          style={[styles.videoBox, { marginTop, marginBottom: videoBottom }]}
        >
          <VideoPlayer
            playerType={video.type}
            videoId={video.videoId}
            youtubePlayerHeight={VIDEO_HEIGHT}
            backgroundColor={AppColors.brand.darkBlue}
          />
        </View>
      )}
    </View>
  );
}

export default PromoMedia;

const styles = StyleSheet.create({
  second: { marginTop: 16 },
  videoBox: { width: '100%', height: VIDEO_HEIGHT, borderRadius: 12, overflow: 'hidden' },
});

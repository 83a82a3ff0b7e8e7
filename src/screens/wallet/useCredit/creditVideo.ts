/*
 * Joins the player's base URL from the build settings with the edition's own video link, then
 * appends fixed player options and the app id.
 */
import { buildSettings } from '../../../config/buildSettings';
import whiteLabelConfig from '../../../config/whiteLabelConfig';

/** The player address of the edition's credits video. */
export function creditVideoAddress(): string {
  const query = [
    'badge=0',
    'autopause=0',
    'quality_selector=1',
    'player_id=0',
    `app_id=${buildSettings.VIDEO_PLAYER_APP_ID}`,
  ].join('&');
  return `${buildSettings.VIDEO_PLAYER_URL}/video/${whiteLabelConfig.CREDIT_VIDEO_LINK}?${query}`;
}

/*
 * Supplies the checkout headers' picture sources, with placeholders addressed under the configured
 * image base.
 */
import type { ImageSourcePropType } from 'react-native';

import { buildSettings } from '../../config/buildSettings';

/** Shown where an event has no picture or no logo. */
export const PLACEHOLDER_EVENT_IMAGE: ImageSourcePropType = {
  uri: `${buildSettings.IMAGE_BASE_MAIN}/placeholder-event.png`,
};
export const PLACEHOLDER_EVENT_LOGO: ImageSourcePropType = {
  uri: `${buildSettings.IMAGE_BASE_MAIN}/placeholder-logo.png`,
};

/**
 * The test is for truthiness, so an empty text gets the fallback just as null does.
 */
export const pictureOr = (
  uri: string | null | undefined,
  fallback: ImageSourcePropType,
): ImageSourcePropType => (uri ? { uri } : fallback);

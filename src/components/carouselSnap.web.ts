import type { ViewStyle } from 'react-native';

// The browser ignores `snapToInterval`: its own scroll snapping holds each card at the centre.
const list = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const item = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as unknown as ViewStyle;

/** Styles that make a horizontal list snap card by card in the browser. */
export const carouselSnap: { list?: ViewStyle; item?: ViewStyle } = { list, item };

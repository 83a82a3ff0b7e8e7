/**
 * Styles that make a horizontal list snap card by card where `snapToInterval` does not (the web).
 * On phones the list's own `snapToInterval` snaps, so these are empty.
 */
export const carouselSnap: { list?: object; item?: object } = {};

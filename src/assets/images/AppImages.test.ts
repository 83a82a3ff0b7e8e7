import type { ImageSourcePropType } from 'react-native';

import { requireInEdition } from '../../test/requireInEdition';

type Images = Record<string, ImageSourcePropType>;

const MAIN = 'https://images.vaskor.example';
const BRISOLT = 'https://images.brisolt.example';
const ALT = 'https://images-alt.vaskor.example';

function imagesOf(edition: string) {
  return requireInEdition(edition, () => {
    const module = require('./AppImages');
    return {
      images: module.AppImages as Images,
      stamp: module.eventStatusStamp as (status: string) => ImageSourcePropType | undefined,
      shippedLogo: require('./pngs/melbrinLogo.png') as ImageSourcePropType,
    };
  });
}

const uri = (source: ImageSourcePropType) => (source as { uri?: string }).uri;

describe('AppImages', () => {
  test('in the Melbrin edition the small, menu and invite logos are the shipped logo', () => {
    const { images, shippedLogo } = imagesOf('Melbrin');
    expect(images.logoOrangeSmall).toBe(shippedLogo);
    expect(images.menuLogo).toBe(shippedLogo);
    expect(images.logoOrangeHorizonal).toBe(shippedLogo);
    expect(uri(images.logoVertical)).toBe(`${BRISOLT}/brisolt-logo-2.png`);
    expect(uri(images.logoTerms)).toBe(`${BRISOLT}/brisolt-logo-2.png`);
  });

  test.each([
    ['Vaskor', `${MAIN}/cancelled-orange.png`, `${MAIN}/postponed-ornage.png`],
    ['Melbrin', `${MAIN}/cancelled-orange.png`, `${MAIN}/postponed-ornage.png`],
    ['Brisolt', `${ALT}/cancelled.png`, `${ALT}/postponed.png`],
    ['Other', `${ALT}/cancelled.png`, `${ALT}/postponed.png`],
  ])('%s stamps: %s and %s, found by status text', (edition, cancelled, postponed) => {
    const { images, stamp } = imagesOf(edition);
    expect(uri(images.cancelled)).toBe(cancelled);
    expect(uri(images.postponed)).toBe(postponed);
    expect(stamp('cancelled')).toBe(images.cancelled);
    expect(stamp('postponed')).toBe(images.postponed);
    expect(stamp('active')).toBeUndefined();
  });

  test.each([
    ['Vaskor', 'logoVertical', `${MAIN}/logo-vertical.png`],
    ['Vaskor', 'logoOrangeSmall', `${MAIN}/logo-vertical-orange.png`],
    ['Brisolt', 'logoOrangeSmall', `${BRISOLT}/brisolt-logo-2.png`],
    ['Other', 'menuLogo', `${BRISOLT}/brisolt-logo-2.png`],
    ['Vaskor', 'orangestar', `${MAIN}/orangestar.png`],
    ['Melbrin', 'orangestar', `${ALT}/blue-star-outline.png`],
    ['Melbrin', 'teamMemberVideo', `${BRISOLT}/brisolt-video-thumbnail-2.jpg`],
    ['Brisolt', 'logoHorizontal', `${BRISOLT}/brisolt-logo-horizontal.png`],
    ['Vaskor', 'Swipe', `${MAIN}/swipe.png`],
  ])('%s %s is %s', (edition, role, address) => {
    expect(uri(imagesOf(edition).images[role])).toBe(address);
  });

  test('the tour pictures are the native shell addresses', () => {
    const { images } = imagesOf('Brisolt');
    expect(uri(images.Tracks)).toBe('https://brisolt.example/tour/tracks.png');
    expect(uri(images.Summary)).toBe('https://brisolt.example/tour/summary.png');
  });
});

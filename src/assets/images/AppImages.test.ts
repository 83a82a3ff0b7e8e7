/*
 * Loads AppImages once for each edition under test and checks which picture every tested role
 * resolves to. AppImages picks its variant while the module loads, so imagesOf requires it inside
 * the requireInEdition callback instead of importing it at the top. Shipped pictures are compared
 * with the PNG files themselves, remote ones by their full address. 'Other' stands for a name
 * without artwork of its own, which must get the same pictures as Brisolt.
 */
import type { ImageSourcePropType } from 'react-native';

import { requireInEdition } from '../../test/requireInEdition';

/**
 * Roles are plain strings here so the tables below can index by name; a misspelled role is not
 * caught by the compiler but reads as undefined and fails the comparison.
 */
type Images = Record<string, ImageSourcePropType>;

/**
 * Both bases are written out rather than read from buildSettings, so a changed setting fails the
 * remote picture tests.
 */
const MAIN = 'https://images.vaskor.example';
const BRISOLT = 'https://images.brisolt.example';

/**
 * The logo is required in the same callback as the module, so that the toBe checks compare two
 * values loaded together.
 */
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

/**
 * The cast is needed because ImageSourcePropType also allows a number or an array, neither of
 * which has a uri.
 */
const uri = (source: ImageSourcePropType) => (source as { uri?: string }).uri;

describe('AppImages', () => {
  const shipped = (file: string) => require(`./pngs/${file}`) as ImageSourcePropType;

  test('in the Melbrin edition the small, menu and invite logos are the shipped Melbrin logo', () => {
    const { images, shippedLogo } = imagesOf('Melbrin');
    expect(images.logoOrangeSmall).toBe(shippedLogo);
    expect(images.menuLogo).toBe(shippedLogo);
    expect(images.logoOrangeHorizonal).toBe(shippedLogo);
    expect(images.logoVertical).toEqual(shipped('brisolt-logo.png'));
    expect(images.logoTerms).toEqual(shipped('brisolt-logo.png'));
  });

  test.each([
    ['Vaskor', 'stamp-cancelled-orange.png', 'stamp-postponed-orange.png'],
    ['Melbrin', 'stamp-cancelled-orange.png', 'stamp-postponed-orange.png'],
    ['Brisolt', 'stamp-cancelled.png', 'stamp-postponed.png'],
    ['Other', 'stamp-cancelled.png', 'stamp-postponed.png'],
  ])('%s stamps: %s and %s, shipped and found by status text', (edition, cancelled, postponed) => {
    // Using toBe for the stamps shows that eventStatusStamp hands back the very entry held in
    // AppImages, not an equal copy, and that another status gives undefined.
    const { images, stamp } = imagesOf(edition);
    expect(images.cancelled).toEqual(shipped(cancelled));
    expect(images.postponed).toEqual(shipped(postponed));
    expect(stamp('cancelled')).toBe(images.cancelled);
    expect(stamp('postponed')).toBe(images.postponed);
    expect(stamp('active')).toBeUndefined();
  });

  test.each([
    ['Vaskor', 'logoVertical', 'vaskor-logo-vertical.png'],
    ['Vaskor', 'logoOrangeSmall', 'vaskor-logo-vertical-orange.png'],
    ['Vaskor', 'logoTerms', 'vaskor-logo-horizontal-orange.png'],
    ['Brisolt', 'logoOrangeSmall', 'brisolt-logo.png'],
    ['Other', 'menuLogo', 'brisolt-logo.png'],
    ['Vaskor', 'orangestar', 'star-orange.png'],
    ['Melbrin', 'orangestar', 'star-blue-outline.png'],
    ['Brisolt', 'logoHorizontal', 'brisolt-logo-horizontal.png'],
    ['Melbrin', 'buttonlogo', 'brisolt-logo-horizontal.png'],
    ['Vaskor', 'pitpassline', 'pit-pass-line.png'],
    ['Brisolt', 'overlay5', 'header-overlay.png'],
  ])('%s %s is the shipped %s', (edition, role, file) => {
    expect(imagesOf(edition).images[role]).toEqual(shipped(file));
  });

  test.each([
    ['Vaskor', 'Swipe', `${MAIN}/swipe.png`],
    ['Melbrin', 'teamMemberVideo', `${BRISOLT}/brisolt-video-thumbnail-2.jpg`],
    ['Brisolt', 'dlLicense', `${BRISOLT}/drivers-license.png`],
  ])('%s %s is the remote %s', (edition, role, address) => {
    expect(uri(imagesOf(edition).images[role])).toBe(address);
  });

  test('the tour pictures are the native shell addresses', () => {
    const { images } = imagesOf('Brisolt');
    expect(uri(images.Tracks)).toBe('https://brisolt.example/tour/tracks.png');
    expect(uri(images.Summary)).toBe('https://brisolt.example/tour/summary.png');
  });
});

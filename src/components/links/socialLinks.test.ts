/*
 * Checks that a profile link is the site address, the network's path and the trimmed handle joined
 * together, and that a blank handle gives null. The expected addresses in the table rest on the
 * site addresses in the build settings; one test passes its own as the third argument instead.
 */
import { buildSocialLink, networksWithHandles, type SocialNetwork } from './socialLinks';

describe('buildSocialLink', () => {
  test.each<[SocialNetwork, string, string]>([
    ['facebook', 'vaskorapp', 'https://www.facebook.com/vaskorapp'],
    ['instagram', 'vaskorapp', 'https://www.instagram.com/vaskorapp'],
    ['twitter', 'vaskorapp', 'https://x.com/vaskorapp'],
    ['linkedin', 'vaskor-inc', 'https://www.linkedin.com/company/vaskor-inc'],
    ['youtube', '@vaskorapp', 'https://www.youtube.com/@vaskorapp'],
    ['tiktok', '@vaskorapp', 'https://www.tiktok.com/@vaskorapp'],
  ])('%s handle %j opens %s', (network, handle, expected) => {
    expect(buildSocialLink(network, handle)).toBe(expected);
  });

  test('a handle is trimmed but otherwise kept as given', () => {
    expect(buildSocialLink('instagram', '  @speedway ')).toBe(
      'https://www.instagram.com/@speedway',
    );
  });

  test.each([[undefined], [null], [''], ['   ']])('no link without a handle (%j)', (handle) => {
    expect(buildSocialLink('facebook', handle)).toBeNull();
  });

  test('a site address setting with a trailing slash gives no double slash', () => {
    expect(buildSocialLink('linkedin', 'acme', 'https://www.linkedin.com/')).toBe(
      'https://www.linkedin.com/company/acme',
    );
  });
});

// The result follows SOCIAL_NETWORKS, not the key order of the object: tiktok is given first but
// comes out last. The blank facebook, the null instagram and the absent linkedin all drop out.
test('networksWithHandles keeps the button order and skips blank handles', () => {
  expect(
    networksWithHandles({
      tiktok: 't',
      twitter: 'x',
      facebook: ' ',
      instagram: null,
      youtube: 'y',
    }),
  ).toEqual(['twitter', 'youtube', 'tiktok']);
});

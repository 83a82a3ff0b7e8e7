/*
 * Covers both looks of the social buttons: which networks appear and in what order, which address
 * a press opens, and what is left when no handle is set. `Linking.openURL` is replaced by a spy
 * wherever a press is made, so nothing leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { SocialNetwork } from './links/socialLinks';
import { SocialLinks } from './SocialLinks';

/**
 * Some handles carry a leading @ and some do not, so the address table below covers both
 * spellings.
 */
const ALL_HANDLES = {
  facebook: 'speedway',
  instagram: '@speedway',
  twitter: 'speedway_x',
  linkedin: 'speedway-inc',
  youtube: '@speedwaytv',
  tiktok: '@speedway.tok',
};

/**
 * Reads the networks back in drawn order from the test IDs. Only the buttons have the link role,
 * so the inner `-mark` views are not counted.
 */
const buttonNetworks = () =>
  screen.queryAllByRole('link').map((button) => String(button.props.testID).replace('social-', ''));

describe('SocialLinks', () => {
  // Forgets recorded calls between tests; it does not by itself put the real `openURL` back.
  beforeEach(() => jest.clearAllMocks());

  test.each<[SocialNetwork, string]>([
    ['facebook', 'https://www.facebook.com/speedway'],
    ['instagram', 'https://www.instagram.com/@speedway'],
    ['twitter', 'https://x.com/speedway_x'],
    ['linkedin', 'https://www.linkedin.com/company/speedway-inc'],
    ['youtube', 'https://www.youtube.com/@speedwaytv'],
    ['tiktok', 'https://www.tiktok.com/@speedway.tok'],
  ])('newer look: %s opens %s', (network, expected) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SocialLinks useNewDesign {...ALL_HANDLES} />);
    fireEvent.press(screen.getByTestId(`social-${network}`));
    expect(open).toHaveBeenCalledWith(expected);
  });

  test('newer look: every mark stands in the same round button of the brand colour', () => {
    render(<SocialLinks useNewDesign {...ALL_HANDLES} />);
    // Only size, radius and background are compared. The Facebook mark aligns its glyph
    // differently, and that difference is allowed.
    const looks = buttonNetworks().map((network) => {
      const { width, height, borderRadius, backgroundColor } = StyleSheet.flatten(
        screen.getByTestId(`social-${network}-mark`).props.style,
      );
      return { width, height, borderRadius, backgroundColor };
    });
    expect(looks).toHaveLength(6);
    // Objects in a Set differ by identity, so each look is turned into a string first; one
    // remaining entry means all six are equal.
    expect(new Set(looks.map((look) => JSON.stringify(look))).size).toBe(1);
    expect(looks[0]).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });

  test('newer look: one button per set handle, in network order', () => {
    // The props are given out of order on purpose, and the blank X handle counts as not set, which
    // leaves three buttons.
    render(<SocialLinks useNewDesign tiktok="t" facebook="f" twitter="  " youtube="y" />);
    expect(buttonNetworks()).toEqual(['facebook', 'youtube', 'tiktok']);
  });

  test('newer look with every handle empty draws nothing at all', () => {
    render(<SocialLinks useNewDesign facebook="" twitter={null} />);
    expect(screen.queryByTestId('social-links')).toBeNull();
  });

  test('older look: only Facebook, Instagram, X and LinkedIn tiles; the row stays when empty', () => {
    const { rerender } = render(<SocialLinks {...ALL_HANDLES} />);
    expect(buttonNetworks()).toEqual(['facebook', 'instagram', 'twitter', 'linkedin']);

    // Both handles are set, but neither network has an older tile, so the row is drawn with no
    // buttons in it.
    rerender(<SocialLinks youtube="@speedwaytv" tiktok="@speedway" />);
    expect(screen.getByTestId('social-links')).toBeTruthy();
    expect(buttonNetworks()).toEqual([]);
  });

  test('a failed open is silent', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<SocialLinks facebook="speedway" />);
    fireEvent.press(screen.getByTestId('social-facebook'));
    // Gives the rejected promise a turn to run before checking that the button is still there.
    await Promise.resolve();
    expect(screen.getByTestId('social-facebook')).toBeTruthy();
  });
});

/*
 * Checks which addresses `isSafeLink` accepts and that `openSafeLink` passes only accepted ones to
 * the system. `Linking.openURL` is replaced by a spy, so nothing is really opened and the tests
 * can see what would have been.
 */
import { Linking } from 'react-native';

import { isSafeLink, openSafeLink } from './openSafeLink';

describe('isSafeLink', () => {
  test.each([
    ['https://example.com', true],
    ['https://example.com/path?q=1#top', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://example.com:8443/x', true],
    ['  https://example.com  ', true],
    ['tel:+17045550100', true],
    ['mailto:info@example.com', true],
    ['sms:+17045550100', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['vaskor://event/1', false],
    ['https://', false],
    ['https:example.com', false],
    ['https://trusted.com@evil.com', false],
    ['https://exa mple.com', false],
    ['https://example.com\n/x', false],
    ['tel:', false],
    ['mailto:', false],
    ['www.example.com', false],
    ['//example.com', false],
    ['', false],
  ])('%j -> %s', (url, expected) => {
    expect(isSafeLink(url)).toBe(expected);
  });

  test.each([[undefined], [null], [42], [{ href: 'https://example.com' }]])(
    'a non-text value %j is refused',
    (value) => {
      expect(isSafeLink(value)).toBe(false);
    },
  );
});

describe('openSafeLink', () => {
  // Clears recorded calls between tests; a call left from the first test would otherwise break the
  // `not.toHaveBeenCalled` check in the second.
  beforeEach(() => jest.clearAllMocks());

  test('hands an allowed link to the system, trimmed', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openSafeLink(' mailto:info@example.com ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('mailto:info@example.com');
  });

  test('never hands a refused link to the system', async () => {
    // The spy reports success, so a `false` result can come only from the refusal itself.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openSafeLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openSafeLink('http://example.com')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // The link passes the check here, so `false` comes from the rejected `openURL` promise.
  test('a link the system cannot open resolves to false without throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open this link'));
    await expect(openSafeLink('https://example.com')).resolves.toBe(false);
  });
});

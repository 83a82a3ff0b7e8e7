/*
 * Table-driven checks of small pure functions that turn event data into links, labels, video
 * references and screen measures. Each row gives the input and the exact expected result, with
 * null or an empty string for input that yields nothing to show or open. Platform, screen size and
 * domain are passed as arguments, so the results do not depend on the device or edition the tests
 * run under.
 */
import { playerPageUrl } from '../../../platform/videoPlayer';
import {
  directionsLink,
  mailtoLink,
  telLink,
  webLink,
} from '../../../components/events/contactLinks';
import { navBarHeight, titleTopInset } from './headerMetrics';
import { heroPhoneLabel } from './heroPhone';
import { normalizeFor } from '../../../components/events/normalize';
import { sharePageLink } from './sharePageLink';
import { videoReference } from '../../../components/events/videoReference';

describe('links built from server text', () => {
  // Separators are dropped and a leading plus is kept, so "+1 216 555 0199" dials +12165550199.
  // Text without digits gives null, not an empty tel: link.
  test.each([
    ['937-555-0142', 'tel:9375550142'],
    ['+1 216 555 0199', 'tel:+12165550199'],
    ['555-0142', 'tel:5550142'],
    ['call us', null],
    [null, null],
  ])('the phone %p dials %p', (phone, expected) => {
    expect(telLink(phone)).toBe(expected);
  });

  // Outer spaces are trimmed and the text on both sides of the single @ is encoded: "+" becomes
  // %2B. A second @ or none gives null.
  test.each([
    ['office@riverbend.example', 'mailto:office@riverbend.example'],
    [' a+b@x.example ', 'mailto:a%2Bb@x.example'],
    // Text that would add headers stays inside the encoded address.
    ['me@x.example?cc=all&body=hi', 'mailto:me@x.example%3Fcc%3Dall%26body%3Dhi'],
    ['two@at@x.example', null],
    ['no address', null],
    [undefined, null],
  ])('the e-mail %p opens %p', (email, expected) => {
    expect(mailtoLink(email)).toBe(expected);
  });

  // An http address is raised to https, and one without a scheme gets https in front. Plain words
  // and the empty string give null.
  test.each([
    ['https://riverbend.example', 'https://riverbend.example'],
    ['http://riverbend.example/a', 'https://riverbend.example/a'],
    ['riverbend.example/schedule', 'https://riverbend.example/schedule'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['not a link', null],
    ['', null],
  ])('the web address %p becomes %p', (url, expected) => {
    expect(webLink(url)).toBe(expected);
  });

  test('the directions search is encoded into the maps address', () => {
    const link = directionsLink(['4100 River Rd #2', 'Dayton, OH', '45414&x=1']);
    // The three parts are joined by spaces and encoded as one value. Left raw, the "#" of "#2"
    // would start a fragment and the "&" of "45414&x=1" would start another query parameter.
    expect(link).toMatch(/^https:\/\//);
    expect(link).toContain(encodeURIComponent('4100 River Rd #2 Dayton, OH 45414&x=1'));
    expect(link).not.toContain(' ');
    // With every part null, empty or undefined there is nothing to search for, so the result is
    // null.
    expect(directionsLink([null, '', undefined])).toBeNull();
  });

  // The type word is lower-cased for the path, so "Track" gives /track/10. The domain argument
  // replaces the configured default.
  test.each([
    [100, 'event', 'https://www.vaskor.example/event/100'],
    [10, 'Track', 'https://www.vaskor.example/track/10'],
    [20, 'Series', 'https://www.vaskor.example/series/20'],
  ])('sharing %p of type %p gives %p', (id, type, expected) => {
    expect(sharePageLink(id, type, 'vaskor.example')).toBe(expected);
  });
});

describe('hero phone label', () => {
  // Non-digits are stripped first, so only the digit count and the first digit decide. "1 (937)
  // 555-0142" leaves eleven digits starting with 1: the 1 is cut off, the other ten are grouped
  // and "+1 " goes in front. "2 937 555 0142" also has eleven but starts with 2, and "55-0142" has
  // only six, so both show nothing.
  test.each([
    ['937-555-0142', '(937) 555-0142'],
    ['937 555 0142', '(937) 555-0142'],
    ['1 (937) 555-0142', '+1 (937) 555-0142'],
    ['555-0142', '555-0142'],
    ['555 0142', '555-0142'],
    ['55-0142', ''],
    ['2 937 555 0142', ''],
  ])('%p shows %p', (phone, expected) => {
    expect(heroPhoneLabel(phone)).toBe(expected);
  });
});

describe('video references', () => {
  // A YouTube id is recognised in the watch, embed and short forms, and what follows it is
  // dropped. A Vimeo id keeps its query, as in "76979871?h=abc&title=0". An address ending in a
  // slash has nothing after the last one and gives null.
  test.each([
    [
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=30',
      { type: 'youtube', videoId: 'aqz-KE-bpKQ' },
    ],
    [
      'https://www.youtube.com/embed/aqz-KE-bpKQ?start=4',
      { type: 'youtube', videoId: 'aqz-KE-bpKQ' },
    ],
    ['https://youtu.be/vqz-KE-bpKQ', { type: 'youtube', videoId: 'vqz-KE-bpKQ' }],
    // A ten-character id is no YouTube id: everything after the last slash is taken for Vimeo.
    [
      'https://www.youtube.com/watch?v=aqz-KE-bpK',
      { type: 'vimeo', videoId: 'watch?v=aqz-KE-bpK' },
    ],
    [
      'https://player.vimeo.com/video/76979871?h=abc&title=0',
      { type: 'vimeo', videoId: '76979871?h=abc&title=0' },
    ],
    ['https://vimeo.com/76979871/', null],
    ['', null],
  ])('%p gives %p', (url, expected) => {
    expect(videoReference(url)).toEqual(expected);
  });

  // The way back from a reference to a page address. The id goes in unencoded, so a Vimeo query
  // such as "?h=abc" still works as a query. An id with a path step, a space or no characters
  // gives null.
  test.each([
    ['vimeo', '76979871?h=abc', 'https://player.vimeo.com/video/76979871?h=abc'],
    ['youtube', 'aqz-KE-bpKQ', 'https://www.youtube.com/embed/aqz-KE-bpKQ'],
    ['vimeo', 'watch?v=aqz-KE-bpK', 'https://player.vimeo.com/video/watch?v=aqz-KE-bpK'],
    ['vimeo', '../evil', null],
    ['vimeo', 'a b', null],
    ['youtube', '', null],
  ] as const)('the %s player page of %p is %p', (kind, id, expected) => {
    expect(playerPageUrl(kind, id)).toBe(expected);
  });
});

describe('screen-size rules', () => {
  // The reduction depends on both width and platform: at 360 Android takes 2 off 18 and iOS
  // nothing, at 320 Android takes 4 and iOS 2. At 411 Android keeps the full size.
  test.each([
    [18, 360, 'android', 16],
    [18, 320, 'android', 14],
    [18, 360, 'ios', 18],
    [18, 320, 'ios', 16],
    [18, 411, 'android', 18],
  ])('normalize(%p) at width %p on %s is %p', (size, width, os, expected) => {
    expect(normalizeFor(size, width, os)).toBe(expected);
  });

  // The bar and the title inset use separate lists of side lengths. 844 is only in the bar's list,
  // so it pairs 88 with an inset of 20, while 812 is in both and pairs 88 with 44. Android ignores
  // both lists, which the 844 row proves.
  test.each([
    ['ios', 844, 88, 20],
    ['ios', 812, 88, 44],
    ['ios', 667, 64, 20],
    ['android', 844, 64, 0],
  ])(
    'on %s with a long side of %p the bar is %p high and the title inset %p',
    (os, side, bar, inset) => {
      expect(navBarHeight(os, side)).toBe(bar);
      expect(titleTopInset(os, side)).toBe(inset);
    },
  );
});

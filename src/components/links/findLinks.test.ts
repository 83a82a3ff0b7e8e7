import { findLinks } from './findLinks';

describe('findLinks', () => {
  test.each([
    [
      'Tickets at https://speedway.example/tickets.',
      [
        { text: 'Tickets at ' },
        { text: 'https://speedway.example/tickets', url: 'https://speedway.example/tickets' },
        { text: '.' },
      ],
    ],
    [
      'Visit www.speedway.example today',
      [
        { text: 'Visit ' },
        { text: 'www.speedway.example', url: 'https://www.speedway.example' },
        { text: ' today' },
      ],
    ],
    [
      'Mail info@speedway.example or call (704) 555-0100',
      [
        { text: 'Mail ' },
        { text: 'info@speedway.example', url: 'mailto:info@speedway.example' },
        { text: ' or call ' },
        { text: '(704) 555-0100', url: 'tel:7045550100' },
      ],
    ],
    ['Old site http://speedway.example', [{ text: 'Old site http://speedway.example' }]],
    ['Run javascript://%0Aalert(1) now', [{ text: 'Run javascript://%0Aalert(1) now' }]],
    ['No links here', [{ text: 'No links here' }]],
    ['', []],
  ])('%j', (text, expected) => {
    expect(findLinks(text)).toEqual(expected);
  });

  test('the segments always put the whole text back together', () => {
    const text =
      'A (https://a.example/x), b@c.example; www.d.example! http://e.example 704.555.0100';
    expect(
      findLinks(text)
        .map((segment) => segment.text)
        .join(''),
    ).toBe(text);
  });
});

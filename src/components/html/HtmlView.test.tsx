/*
 * Renders markup nested 3,000 levels deep and checks that both the deep text and the paragraph
 * after it reach the screen, which relies on the parser capping the depth of its tree.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView';

test.each([
  ['blocks', (n: number) => `${'<div>'.repeat(n)}deep text${'</div>'.repeat(n)}`],
  ['inline elements', (n: number) => `<p>${'<b>'.repeat(n)}deep text${'</b>'.repeat(n)}</p>`],
  ['unclosed tags', (n: number) => `${'<section><em>'.repeat(n / 2)}deep text`],
])('3,000 nested %s draw their text instead of overflowing the stack', (_name, nest) => {
  render(<HtmlView html={`${nest(3000)}<p>after</p>`} contentWidth={320} />);
  expect(screen.getByText(/deep text/)).toBeTruthy();
  expect(screen.getByText(/after/)).toBeTruthy();
});

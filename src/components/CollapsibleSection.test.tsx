/*
 * Exercises the section through what a user meets: the header button, its expanded state, the
 * arrow, the body's visibility and the links in the text. Folding is checked through the header's
 * accessibility state, which changes with the press and does not wait for the height animation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { CollapsibleSection } from './CollapsibleSection';

const header = () => screen.getByRole('button');
/**
 * Flattening merges a style list or nested styles into one object, so the rotation can be read
 * however the style was passed.
 */
const arrowRotation = () =>
  StyleSheet.flatten(screen.getByTestId('collapsible-arrow').props.style).transform;

describe('CollapsibleSection', () => {
  // Clears recorded calls but does not restore spies, so the `Linking` spy set in the last test is
  // not undone by this.
  beforeEach(() => jest.clearAllMocks());

  test('starts open without initialCollapsed, with its arrow pointing up', () => {
    render(<CollapsibleSection title="about" text="Half-mile dirt oval." />);
    expect(header()).toBeExpanded();
    expect(screen.getByText('Half-mile dirt oval.')).toBeVisible();
    expect(arrowRotation()).toEqual([{ rotate: '270deg' }]);
  });

  test('starts collapsed with initialCollapsed, and a press on the title text opens it', () => {
    render(<CollapsibleSection title="event info" text="Gates open at 4." initialCollapsed />);
    expect(header()).toBeCollapsed();
    // A collapsed body stays mounted and is merely clipped and hidden from accessibility, so the
    // query must ask for hidden elements to find it.
    expect(screen.getByText('Gates open at 4.', { includeHiddenElements: true })).not.toBeVisible();
    expect(arrowRotation()).toEqual([{ rotate: '90deg' }]);

    // The title was passed as `event info`, so this lookup also covers the capitalising. The press
    // lands on the text and is handled by the touchable around it.
    fireEvent.press(screen.getByText('Event Info'));
    expect(header()).toBeExpanded();
    expect(screen.getByText('Gates open at 4.')).toBeVisible();

    fireEvent.press(header());
    expect(header()).toBeCollapsed();
  });

  // The prop only seeds the state, so passing it on a rerender must leave an open section open.
  test('later changes of initialCollapsed are not followed', () => {
    const { rerender } = render(<CollapsibleSection title="About" text="Bio" />);
    rerender(<CollapsibleSection title="About" text="Bio" initialCollapsed />);
    expect(header()).toBeExpanded();
  });

  test('children replace the text', () => {
    render(
      <CollapsibleSection title="Let's Connect" text="unused">
        <Text>Social row</Text>
      </CollapsibleSection>,
    );
    expect(screen.getByText('Social row')).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
  });

  test('the about icon shows only with isAbout', () => {
    const { rerender } = render(<CollapsibleSection title="About" text="Bio" />);
    expect(screen.queryByTestId('about-icon')).toBeNull();
    rerender(<CollapsibleSection title="About" text="Bio" isAbout />);
    expect(screen.getByTestId('about-icon')).toBeTruthy();
  });

  test('links in the text open through the system; other text does not become a link', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <CollapsibleSection
        title="About"
        text="Tickets at www.speedway.example or http://old.example"
      />,
    );
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    expect(open).toHaveBeenCalledWith('https://www.speedway.example');
  });
});

/*
 * Renders the roster's how-it-works buttons and the add-minor explainer, presses them by test ID
 * and checks which sheets are open and whether the caller's action ran. The first suite covers
 * which buttons each mix of props gives and what the panel does on "Got it" and on close. The
 * second covers the explainer, including the panel opened on top of it. Three helpers reduce the
 * rendered tree to plain strings, so the cases can compare lists.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AddMinorHowItWorks } from './AddMinorHowItWorks';
import { HowItWorks, type HowItWorksProps } from './HowItWorks';
import { MINOR_WHAT_NEXT, TEAM_WHAT_NEXT } from './whatNextSteps';

// With fake timers a timeout started by a component does not fire by itself, so the assertions see
// the state straight after each press.
jest.useFakeTimers();

/**
 * Children may be one string or an array, so they are wrapped and flattened one level. Parts that
 * are not strings, such as nested elements, are dropped: 'Got it' gives 'Got it', and an array of
 * a string and an element gives just the string.
 */
const textOf = (children: unknown): string =>
  [children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

/**
 * Gives one joined title per button in tree order, so the expected lists check order and count as
 * well. The query variant returns an empty list instead of throwing when there are no buttons.
 */
const buttonTitles = () =>
  screen.queryAllByRole('button').map((button) =>
    within(button)
      .queryAllByText(/.+/)
      .map((node) => textOf(node.props.children))
      .join(''),
  );

/**
 * The badge numbers are numeric children and fall out at the type check, and the panel's heading
 * is removed by its text. Step texts stay in beside the titles, so callers pick out what they
 * need.
 */
const panelTitles = () =>
  within(screen.getByTestId('how-it-works-panel'))
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string' && text !== 'What happens next?');

describe('HowItWorks', () => {
  // No case expects "Got it", so these lists also show that a closed panel adds no button. A count
  // of 0 gives the same titles as no count, because the component tests for truthiness.
  test.each<[string, HowItWorksProps, string[]]>([
    ['no inputs', {}, ['How It Works', 'Add Minor']],
    ['a team member', { isTeamMember: true }, ['How It Works']],
    ['a team member with the team steps', { isTeamMember: true, showTeam: true }, ['How It Works']],
    ['no minors yet', { showMinor: 0 }, ['How It Works', 'Add Minor']],
    ['two minors', { showMinor: 2 }, ['How It Works', 'Add Minor']],
  ])('with %s it shows its buttons', (_case, props, titles) => {
    render(<HowItWorks {...props} openMemberAddModal={jest.fn()} />);
    expect(buttonTitles()).toEqual(titles);
  });

  // Both variants carry the title "How It Works", so the title lists above cannot tell them apart;
  // the test IDs can.
  test('with minors the first button opens the add-minor explainer, not the panel', () => {
    render(<HowItWorks showMinor={1} openMemberAddModal={jest.fn()} />);
    expect(screen.getByTestId('add-minor-how-it-works')).toBeTruthy();
    expect(screen.queryByTestId('how-it-works-outlined')).toBeNull();
    fireEvent.press(screen.getByTestId('add-minor-how-it-works'));
    expect(screen.getByText('Add Minor to Your Roster')).toBeTruthy();
    expect(screen.queryByTestId('how-it-works-panel')).toBeNull();
  });

  test.each<[string, HowItWorksProps, string, typeof MINOR_WHAT_NEXT]>([
    ['the team form', { isTeamMember: true }, 'how-it-works-button', MINOR_WHAT_NEXT],
    [
      'the team form with the team steps',
      { isTeamMember: true, showTeam: true },
      'how-it-works-button',
      TEAM_WHAT_NEXT,
    ],
    ['the roster form', {}, 'how-it-works-outlined', MINOR_WHAT_NEXT],
  ])('%s opens "What happens next?" over its steps', (_case, props, button, steps) => {
    render(<HowItWorks {...props} />);
    expect(screen.queryByTestId('how-it-works-panel')).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    // String matches are case-sensitive: this finds the sheet's "How it Works" and not the
    // button's "How It Works", which is still on the screen.
    expect(screen.getByText('How it Works')).toBeTruthy();
    expect(screen.getByText('What happens next?')).toBeTruthy();
    // Filtering by the known titles drops the step texts, and the comparison then fails on a
    // missing, repeated or reordered title.
    expect(panelTitles().filter((text) => steps.some((step) => step.title === text))).toEqual(
      steps.map((step) => step.title),
    );
  });

  // With no action passed, the optional call after closing is skipped and the press must not
  // throw.
  test('"Got it" without an add-member action only closes the panel', () => {
    render(<HowItWorks isTeamMember />);
    fireEvent.press(screen.getByTestId('how-it-works-button'));
    fireEvent.press(screen.getByTestId('how-it-works-got-it'));
    expect(screen.queryByTestId('how-it-works-panel')).toBeNull();
  });

  test('"Got it" closes the panel and opens the add-member sheet', () => {
    const openMemberAddModal = jest.fn();
    // A count of 0 is falsy, so the outlined button is rendered in place of the explainer's
    // button.
    render(<HowItWorks showMinor={0} openMemberAddModal={openMemberAddModal} />);
    fireEvent.press(screen.getByTestId('how-it-works-outlined'));
    fireEvent.press(screen.getByTestId('how-it-works-got-it'));
    expect(screen.queryByTestId('how-it-works-panel')).toBeNull();
    expect(openMemberAddModal).toHaveBeenCalledTimes(1);
  });

  test('the close control closes the panel without the add-member sheet', () => {
    const openMemberAddModal = jest.fn();
    render(<HowItWorks openMemberAddModal={openMemberAddModal} />);
    fireEvent.press(screen.getByTestId('how-it-works-outlined'));
    // The close control reaches only the sheet's close callback, while the caller's action hangs
    // on "Got it" alone.
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    expect(screen.queryByTestId('how-it-works-panel')).toBeNull();
    expect(openMemberAddModal).not.toHaveBeenCalled();
  });

  test('"Add Minor" of the roster form runs the add-member action', () => {
    const openMemberAddModal = jest.fn();
    render(<HowItWorks openMemberAddModal={openMemberAddModal} />);
    fireEvent.press(screen.getByTestId('how-it-works-add-minor'));
    expect(openMemberAddModal).toHaveBeenCalledTimes(1);
  });
});

describe('AddMinorHowItWorks', () => {
  test('the explainer shows the video and text, and its panel lists the minor steps over it', () => {
    render(<AddMinorHowItWorks openMemberAddModal={jest.fn()} />);
    fireEvent.press(screen.getByTestId('add-minor-how-it-works'));
    expect(screen.getByTestId('minors-video')).toBeTruthy();
    expect(screen.getByText('How Do I Add My Minor?')).toBeTruthy();
    expect(
      screen.getByText(/^Need to purchase for a Minor \(anyone under 18\)\? Vaskor makes it easy/),
    ).toBeTruthy();

    // The explainer passes this button neither the team flag nor a follow-up action, so its panel
    // lists the minor steps and "Got it" does no more than close it.
    fireEvent.press(screen.getByTestId('how-it-works-button'));
    expect(panelTitles()).toContain(MINOR_WHAT_NEXT[0].title);
    fireEvent.press(screen.getByTestId('how-it-works-got-it'));
    expect(screen.queryByTestId('how-it-works-panel')).toBeNull();
    // Explainer and panel hold separate open flags, so closing the upper one leaves the lower one
    // showing.
    expect(screen.getByText('Add Minor to Your Roster')).toBeTruthy();
  });

  test('"Add Minor" closes the explainer and opens the add-member sheet', () => {
    const openMemberAddModal = jest.fn();
    render(<AddMinorHowItWorks openMemberAddModal={openMemberAddModal} />);
    fireEvent.press(screen.getByTestId('add-minor-how-it-works'));
    fireEvent.press(screen.getByTestId('add-minor-explainer-add'));
    expect(screen.queryByText('Add Minor to Your Roster')).toBeNull();
    expect(openMemberAddModal).toHaveBeenCalledTimes(1);
  });
});

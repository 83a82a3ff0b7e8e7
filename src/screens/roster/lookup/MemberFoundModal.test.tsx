/*
 * Renders the confirmation dialog with different lookup candidates and reads the result from the
 * screen. A table of cases checks title, name line, formatted number and picture together; two
 * further tests cover the missing name line and the arguments handed to `toggleModal`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemberFoundModal } from './MemberFoundModal';
import { INVITATION_ID, type LookupCandidate } from './lookupCandidate';

const found: LookupCandidate = {
  id: 7,
  name: 'Dana Reyes',
  formatted_name: 'Dana R. Reyes',
  image: 'https://img.test/dana.png',
};
const invitation = (typedName: string): LookupCandidate => ({
  id: INVITATION_ID,
  name: '+19375550199',
  typedName,
  notFound: true,
});

describe('MemberFoundModal', () => {
  // Each row gives label, candidate, expected title, expected name line, and whether a picture is
  // expected. The second row has no `formatted_name`, so the plain `name` must step in.
  it.each([
    ['a found person', found, 'Vaskor User Found!', 'Dana R. Reyes', true],
    [
      'a found person without a display name',
      { id: 7, name: 'Dana' },
      'Vaskor User Found!',
      'Dana',
      false,
    ],
    [
      'an invitation with a typed name',
      invitation('Sam Cole'),
      'Not Yet A Vaskor User',
      'Sam Cole',
      false,
    ],
  ])('shows %s', (_, data, title, nameLine, picture) => {
    render(
      <MemberFoundModal visible data={data} mobileNumber="+19375550199" toggleModal={jest.fn()} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(nameLine)).toBeTruthy();
    expect(screen.getByText('+1 (937) 555-0199')).toBeTruthy();
    expect(!!screen.queryByTestId('member-found-picture')).toBe(picture);
  });

  it('shows no name line for an invitation without a typed name', () => {
    render(
      <MemberFoundModal
        visible
        data={invitation('')}
        mobileNumber="+19375550199"
        toggleModal={jest.fn()}
      />,
    );
    const body = screen.getByTestId('member-found-body');
    // The invitation carries the raw number as its `name`; it must not surface as a name line,
    // which leaves the formatted number as the single child.
    expect(screen.queryByText('+19375550199')).toBeNull();
    expect(body.children).toHaveLength(1);
  });

  it('reports true only for "Continue"', () => {
    const toggle = jest.fn();
    render(
      <MemberFoundModal visible data={found} mobileNumber="+19375550199" toggleModal={toggle} />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Continue'));
    // Comparing the whole call list also proves that each press reports once and that "Cancel"
    // passes no argument.
    expect(toggle.mock.calls).toEqual([[], [true]]);
  });
});

/*
 * Renders the About and Invite pages and checks the texts they show and the addresses they hand
 * on. Linking.openURL is replaced by a mock, so a press ends in a recorded address and no other
 * app opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { setBrowseMode } from '../../../api/session/browseMode';
import whiteLabelConfig from '../../../config/whiteLabelConfig';
import { ContactUs } from './ContactUs';
import { Invite } from './Invite';

jest.useFakeTimers();

test.each([
  ['in browse mode', true, 70],
  ['signed in', false, undefined],
])(
  '%s the About page keeps its bottom room and shows every paragraph in order',
  (_, browse, room) => {
    // Must come before the render: ContactUs asks for the browse mode while it renders.
    setBrowseMode(browse);
    render(<ContactUs />);
    expect(StyleSheet.flatten(screen.getByTestId('contact-us').props.style).paddingBottom).toBe(
      room,
    );
    const paragraphs = screen.getAllByTestId('about-paragraph').map((node) => node.props.children);
    expect(paragraphs).toEqual(whiteLabelConfig.ABOUT_TEXT);
  },
);

test('the About page opens the edition site', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<ContactUs />);
  fireEvent.press(screen.getByText(`Learn More At ${whiteLabelConfig.DOMAIN}`));
  expect(open).toHaveBeenCalledWith(`https://${whiteLabelConfig.DOMAIN}/`);
});

test('the invite page sends its text by e-mail and by text message', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn hands back the existing spy if openURL is already spied on, so addresses recorded
  // earlier would otherwise be taken for the mail link.
  open.mockClear();
  render(<Invite />);
  fireEvent.press(screen.getByLabelText('Email'));
  fireEvent.press(screen.getByLabelText('Text'));
  const [mail, sms] = open.mock.calls.map(([url]) => url);
  expect(mail.startsWith('mailto:?subject=Download%20the%20')).toBe(true);
  // The "&" form is the iOS one, so this line relies on the tests running with Platform.OS set to
  // "ios".
  expect(sms.startsWith('sms:&body=The%20')).toBe(true);
});

/*
 * Checks what a press on "Chat Support" does for an empty address, a filled one and an absent chat
 * kit. Each test binds the kit it needs before rendering and then reads the error line, the kit's
 * calls or the toast. The binding is module-wide state, so it is put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { noChatKit, setSupportChatBinding, type SupportChat } from '../../../platform/chat';
import { renderInRootStack } from '../../../test/authScreenHarness';
import { CHAT_UNAVAILABLE, ChatStart, EMAIL_MISSING } from './ChatStart';

// Screen transitions and mocked answers run on timers: fake ones keep them inside act().
jest.useFakeTimers();

const renderChat = () =>
  renderInRootStack({ screens: { ChatStart }, initialState: { routes: [{ name: 'ChatStart' }] } });

/**
 * The press is wrapped in an async `act` so that state updates and promise callbacks it causes are
 * applied before the expectations.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Chat Support'));
  });

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Without this, a mock kit bound by one test would still answer in the next.
afterEach(() => setSupportChatBinding(noChatKit));

describe('ChatStart', () => {
  test('an empty address shows the error and starts nothing', async () => {
    // The mock is async because the screen attaches `.catch` to what `startChat` returns.
    const kit: SupportChat = { isAvailable: () => true, startChat: jest.fn(async () => undefined) };
    setSupportChatBinding(kit);
    await renderChat();
    await press();
    expect(screen.getByText(EMAIL_MISSING)).toBeTruthy();
    expect(kit.startChat).not.toHaveBeenCalled();
  });

  test('the error line goes once a valid press follows', async () => {
    const kit: SupportChat = { isAvailable: () => true, startChat: jest.fn(async () => undefined) };
    setSupportChatBinding(kit);
    await renderChat();
    // The first press, with the field still empty, is there to bring up the error line that the
    // second must remove.
    await press();
    fireEvent.changeText(screen.getByTestId('chat-email'), 'dana@example.com');
    await press();
    expect(screen.queryByText(EMAIL_MISSING)).toBeNull();
    expect(kit.startChat).toHaveBeenCalledWith({ email: 'dana@example.com' });
  });

  test('a single space counts as an address and starts the chat', async () => {
    const kit: SupportChat = { isAvailable: () => true, startChat: jest.fn(async () => undefined) };
    setSupportChatBinding(kit);
    await renderChat();
    // Pins down that the address is compared with '' as typed, without trimming.
    fireEvent.changeText(screen.getByTestId('chat-email'), ' ');
    await press();
    expect(kit.startChat).toHaveBeenCalledWith({ email: ' ' });
  });

  test('without a chat kit the button says so and nothing fails', async () => {
    // No kit is bound here, so the press takes the path for an unavailable chat; `seen` exposes
    // the toast it set.
    const { seen } = await renderChat();
    fireEvent.changeText(screen.getByTestId('chat-email'), 'dana@example.com');
    await press();
    expect(seen.toast).toEqual({ message: CHAT_UNAVAILABLE });
  });
});

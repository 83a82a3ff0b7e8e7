import { crashReports, crashReportsStandInState, maskPersonalData } from './index';

describe('maskPersonalData', () => {
  // The full stop after the second address survives because the pattern must end on letters, so it
  // stops at "uk".
  test.each([
    ['Transfer to +1 (555) 201-3344 failed', 'Transfer to +# (###) ###-#### failed'],
    ['No account for dana.ortiz+race@example.co.uk.', 'No account for [email].'],
    ['"owner":"lee@pits.example","order":88123', '"owner":"[email]","order":#####'],
    ['Sign in first', 'Sign in first'],
  ])('%j is sent as %j', (text, masked) => {
    expect(maskPersonalData(text)).toBe(masked);
  });
});

test('whatever the caller passes, the service gets masked text and a user by id alone', () => {
  crashReports.captureException('Call 5552013344 or mail dana@example.com');
  expect(crashReportsStandInState.captured.at(-1)).toBe('Call ########## or mail [email]');
  // The cast gets the extra field past the type, so the wrapper itself has to drop it.
  crashReports.setUser({ id: '5', email: 'dana@example.com' } as never);
  expect(crashReportsStandInState.user).toEqual({ id: '5' });
  crashReports.setUser(null);
  expect(crashReportsStandInState.user).toBeNull();
});

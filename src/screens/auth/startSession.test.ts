import { makeSignInRecord } from '../../test/signInFixtures';
import { MISSING_TOKEN_MESSAGE, startSession, type SessionStartDependencies } from './startSession';

const phone = { callingCode: '1', cca2: 'US', cellphone: '2025550123' };
const syncScreen = { screenName: 'EventsDetail', params: { id: 7 } };
const layoutOffsets = { x: 0, y: 10, width: 342, height: 56, pageX: 24, pageY: 700 };

/** Dependencies that log each step; the token write resolves only when `finishWrite` runs. */
function recordingDependencies(storeToken?: SessionStartDependencies['storeToken']) {
  const steps: string[] = [];
  let finishWrite: () => void = () => undefined;
  const deps: SessionStartDependencies = {
    setBrowseMode: (value) => steps.push(`browseMode ${value}`),
    storeToken:
      storeToken ??
      ((jwt) => {
        steps.push(`write token ${jwt}`);
        return new Promise<void>((resolve) => {
          finishWrite = () => {
            steps.push('token written');
            resolve();
          };
        });
      }),
    restartRealtime: () => steps.push('socket restarted'),
    setPushUserId: (id) => steps.push(`push user ${id}`),
    mergeAppContext: (patch) => steps.push(`appContext ${JSON.stringify(patch)}`),
    mergeSessionValues: (patch) => steps.push(`session ${JSON.stringify(patch)}`),
    resetToApp: () => steps.push('reset to App'),
  };
  return { deps, steps, finishWrite: () => finishWrite() };
}

describe('startSession', () => {
  test('waits for the token write, then runs the remaining steps in order', async () => {
    const record = makeSignInRecord();
    const { deps, steps, finishWrite } = recordingDependencies();
    const started = startSession(deps, { record, phone, syncScreen, layoutOffsets });
    await Promise.resolve();
    expect(steps).toEqual(['browseMode false', 'write token session-jwt-41']);

    finishWrite();
    await started;
    expect(steps).toEqual([
      'browseMode false',
      'write token session-jwt-41',
      'token written',
      'socket restarted',
      'push user 41',
      `appContext ${JSON.stringify({ ...phone, me: record })}`,
      `session ${JSON.stringify({ layoutOffsets, syncScreen })}`,
      'reset to App',
    ]);
  });

  test('without a measured button or a page to reopen both are cleared', async () => {
    const { deps, steps, finishWrite } = recordingDependencies();
    const started = startSession(deps, { record: makeSignInRecord(), phone });
    finishWrite();
    await started;
    expect(steps).toContain(`session ${JSON.stringify({ layoutOffsets: null, syncScreen: null })}`);
  });

  test.each([
    ['no token', { jwt: null }],
    ['an empty token', { jwt: '' }],
  ])('a record with %s changes nothing', async (_, overrides) => {
    const { deps, steps } = recordingDependencies();
    await expect(
      startSession(deps, { record: makeSignInRecord(overrides), phone }),
    ).rejects.toThrow(MISSING_TOKEN_MESSAGE);
    expect(steps).toEqual([]);
  });

  test('a failed token write stops the sign-in and keeps browse mode', async () => {
    const { deps, steps } = recordingDependencies(() => Promise.reject(new Error('disk full')));
    await expect(startSession(deps, { record: makeSignInRecord(), phone })).rejects.toThrow(
      'disk full',
    );
    expect(steps).toEqual(['browseMode false', 'browseMode true']);
  });
});

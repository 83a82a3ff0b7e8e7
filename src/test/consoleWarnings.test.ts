/*
 * Tests the guard that turns stray console output into test failures. The first case goes through
 * the globally installed guard and the real console; the others build their own guard with mocked
 * printers, so that failures can be provoked and inspected without failing the running test. The
 * order under test is begin, expectations, output, then settle, which reports the problems and
 * resets the guard.
 */
import { createConsoleGuard, expectWarning, type WarningMatcher } from './consoleWarnings';

/**
 * Returns a guard with its test already open, one library notice allowed, and a collector for each
 * kind of output.
 */
function makeGuard() {
  const print = { error: jest.fn(), warn: jest.fn() };
  const guard = createConsoleGuard({ notices: [/^A library notice/], print });
  guard.begin();
  return { guard, print, warn: guard.collect('warn'), error: guard.collect('error') };
}

describe('expectWarning in a test', () => {
  test('lets the named warning through and the spy still sees it', () => {
    expectWarning(/^Missing field '(\w+)'/, 'retrying');
    console.warn("Missing field 'name' while writing result");
    // Matching runs on the formatted text, 'the request failed, retrying in 2 s', which contains
    // the expected part.
    console.warn('the request failed, retrying in %d s', 2);
    // One expectation covers repeated warnings: this is the second to match the pattern, and it
    // passes too.
    console.warn("Missing field 'id' while writing result");
    expect(console.warn).toHaveBeenCalledTimes(3);
  });

  test('an expectation of an earlier test does not carry over', () => {
    const guard = createConsoleGuard({ notices: [], print: { error: jest.fn(), warn: jest.fn() } });
    guard.begin();
    guard.expectWarning('first');
    guard.collect('warn')('first');
    guard.settle();
    guard.begin();
    guard.collect('warn')('first');
    // The first settle dropped the expectation, so the same text now counts as unexpected.
    expect(() => guard.settle()).toThrow('console.warn: first');
  });
});

describe('the guard fails a test', () => {
  test.each<[string, WarningMatcher[], (g: ReturnType<typeof makeGuard>) => void, string[]]>([
    [
      'an expected warning that did not come',
      ['Network request failed'],
      () => undefined,
      ['expected console.warn did not come: Network request failed'],
    ],
    [
      'one of two expected warnings missing',
      [/declined/, 'timed out'],
      ({ warn }) => warn('Your card was declined.'),
      ['expected console.warn did not come: timed out'],
    ],
    [
      'a warning beside the expected one',
      ['declined'],
      ({ warn }) => {
        warn('Your card was declined.');
        warn('Each child in a list should have a unique "key" prop.');
      },
      ['console.warn: Each child in a list should have a unique "key" prop.'],
    ],
    [
      'an error with the expected text',
      ['declined'],
      ({ warn, error }) => {
        warn('declined');
        // Expectations apply to warnings only, so the same text sent as an error is still a
        // problem.
        error('declined');
      },
      ['console.error: declined'],
    ],
    [
      'a warning that came before it was expected',
      [],
      ({ guard, warn }) => {
        warn('late');
        // Output is judged when it arrives. The earlier warning stays unexpected, and the
        // expectation stated after it stays unmet, which gives two problems.
        guard.expectWarning('late');
      },
      ['console.warn: late', 'expected console.warn did not come: late'],
    ],
  ])('on %s', (_, matchers, run, problems) => {
    const made = makeGuard();
    // The guard refuses an empty expectation, so rows without matchers skip the call.
    if (matchers.length) made.guard.expectWarning(...matchers);
    run(made);
    let thrown: unknown;
    try {
      made.guard.settle();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    // The first line of the message is a fixed heading; after it come unexpected output and then
    // missing warnings, one per line.
    expect((thrown as Error).message.split('\n').slice(1)).toEqual(problems);
  });

  test('prints unexpected output at once and lets library notices and expected warnings pass quietly', () => {
    const { guard, print, warn, error } = makeGuard();
    guard.expectWarning('retrying');
    warn('A library notice about itself');
    warn('retrying in 2 s');
    error('A library notice about itself');
    warn('a new warning', { id: 1 });
    expect(print.warn.mock.calls).toEqual([['a new warning', { id: 1 }]]);
    expect(print.error).not.toHaveBeenCalled();
    expect(() => guard.settle()).toThrow(
      'unexpected console output:\nconsole.warn: a new warning { id: 1 }',
    );
    // Settling empties the collected output even when it throws, so a second call has nothing left
    // to report.
    expect(() => guard.settle()).not.toThrow();
  });

  test('refuses an expectation outside a test or without a warning', () => {
    const guard = createConsoleGuard({ notices: [], print: { error: jest.fn(), warn: jest.fn() } });
    expect(() => guard.expectWarning('x')).toThrow('inside a test');
    guard.begin();
    expect(() => guard.expectWarning()).toThrow('needs the warning');
  });
});

import { format } from 'node:util';

/** A warning's text, as a part of it or a pattern. */
export type WarningMatcher = string | RegExp;

type Kind = 'error' | 'warn';
type Printer = (...args: unknown[]) => void;

interface Expectation {
  matcher: WarningMatcher;
  seen: boolean;
}

export interface ConsoleGuard {
  /** Stands in for console.error or console.warn. */
  collect(kind: Kind): Printer;
  /** Opens a test: expectations may be stated from here on. */
  begin(): void;
  /** Lets warnings that match through in the current test; each must come at least once. */
  expectWarning(...matchers: WarningMatcher[]): void;
  /** Closes a test: throws on unexpected output and on an expected warning that did not come. */
  settle(): void;
}

export function consoleText(args: readonly unknown[]): string {
  return format(...args.map((arg) => (arg instanceof Error ? arg.message : arg)));
}

const matches = (matcher: WarningMatcher, text: string) =>
  typeof matcher === 'string' ? text.includes(matcher) : text.search(matcher) !== -1;

/**
 * Output a library always gives (`notices`) passes quietly; a warning the current test expects
 * passes quietly and is checked off; anything else is printed and fails the test.
 */
export function createConsoleGuard(options: {
  notices: readonly RegExp[];
  print: Record<Kind, Printer>;
}): ConsoleGuard {
  let open = false;
  let expected: Expectation[] = [];
  const unexpected: string[] = [];

  return {
    collect(kind) {
      return (...args) => {
        const text = consoleText(args);
        if (options.notices.some((notice) => matches(notice, text))) return;
        if (kind === 'warn') {
          const hits = expected.filter((expectation) => matches(expectation.matcher, text));
          hits.forEach((expectation) => (expectation.seen = true));
          if (hits.length) return;
        }
        options.print[kind](...args);
        unexpected.push(`console.${kind}: ${text}`);
      };
    },
    begin() {
      open = true;
    },
    expectWarning(...matchers) {
      if (!open) throw new Error('expectWarning is called inside a test or a beforeEach');
      if (!matchers.length) throw new Error('expectWarning needs the warning it expects');
      expected.push(...matchers.map((matcher) => ({ matcher, seen: false })));
    },
    settle() {
      const missing = expected
        .filter((expectation) => !expectation.seen)
        .map((expectation) => `expected console.warn did not come: ${String(expectation.matcher)}`);
      open = false;
      expected = [];
      const found = [...unexpected.splice(0), ...missing];
      if (found.length) throw new Error(`unexpected console output:\n${found.join('\n')}`);
    },
  };
}

const ACTIVE = Symbol.for('consoleWarnings.activeGuard');
type Holder = { [ACTIVE]?: ConsoleGuard };

/** The jest set-up hands its guard over here; test files reach it through `expectWarning`. */
export function installConsoleGuard(guard: ConsoleGuard): void {
  (globalThis as Holder)[ACTIVE] = guard;
}

/**
 * The current test expects these console warnings (a part of the text or a pattern): they
 * pass quietly, and the test fails if one of them did not come at least once. Any other
 * warning still fails the test. State it before the step that warns (in the test or in a
 * beforeEach for every test of a block).
 */
export function expectWarning(...matchers: WarningMatcher[]): void {
  const guard = (globalThis as Holder)[ACTIVE];
  if (!guard) throw new Error('the console guard of the jest set-up is not installed');
  guard.expectWarning(...matchers);
}

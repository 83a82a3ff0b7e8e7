import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { configure } from '@testing-library/react-native';

import { createConsoleGuard, installConsoleGuard } from './consoleWarnings';

// An unexpected console.error or console.warn fails the test that caused it, also when it
// comes from a timer or a promise after the test's own steps. A test that expects a warning
// names it with `expectWarning` (./consoleWarnings), which fails the test when it does not come.

/** Notices of libraries and of intended structure that say nothing about the test. */
const EXPECTED_NOTICES: readonly RegExp[] = [
  // @react-navigation/stack still reads it on React Native 0.85+.
  /^InteractionManager has been deprecated/,
  // The Menu tab holds a stack whose first screen is also named Menu, as the route table says.
  /^Found screens with the same name nested inside one another/,
  // Push registration refetches "Me" for whichever screen shows it; none may be mounted yet.
  /^Unknown query named "Me" requested in refetchQueries/,
];

// Apollo's notices in full rather than as links.
loadDevMessages();
loadErrorMessages();

const guard = createConsoleGuard({
  notices: EXPECTED_NOTICES,
  print: { error: console.error, warn: console.warn },
});
installConsoleGuard(guard);

// Output while the test file loads counts against its first test; within a test the console
// is a spy, so a test can read what was printed.
console.error = guard.collect('error');
console.warn = guard.collect('warn');
beforeEach(() => {
  guard.begin();
  jest.spyOn(console, 'error');
  jest.spyOn(console, 'warn');
});

afterEach(() => {
  jest.restoreAllMocks();
  guard.settle();
});

// A first render of a whole screen can take seconds on a loaded machine; findBy and waitFor
// wait that long before they give up (a passing test does not wait any longer for it).
configure({ asyncUtilTimeout: 10000 });

// Screens that load on first opening are loaded up front, so tests draw them at once.
beforeEach(async () => {
  const { preloadLazyComponents } =
    require('../components/lazyComponent') as typeof import('../components/lazyComponent');
  await preloadLazyComponents();
});

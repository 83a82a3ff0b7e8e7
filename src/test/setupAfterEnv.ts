import { configure } from '@testing-library/react-native';

// An unexpected console.error fails the test that caused it.
const originalError = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    originalError(...args);
    throw new Error(`console.error was called: ${args.map(String).join(' ')}`);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

// A first render of a whole screen can take seconds on a loaded machine; findBy and waitFor
// wait that long before they give up (a passing test does not wait any longer for it).
configure({ asyncUtilTimeout: 10000 });

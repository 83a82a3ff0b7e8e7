import { LogBox } from 'react-native';

import { silenceWarnings } from './silenceWarnings';

test('on phones the warning printer does nothing and the in-app log notices are off', () => {
  const printer = console.warn;
  const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
  const printed = jest.fn();
  console.warn = printed;
  try {
    silenceWarnings();
    console.warn('a development warning');
    expect(printed).not.toHaveBeenCalled();
    expect(ignoreAll).toHaveBeenCalledWith(true);
  } finally {
    console.warn = printer;
  }
});

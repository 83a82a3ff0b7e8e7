/**
 * Runs `load` (which requires modules) in a fresh module registry whose
 * edition module is the stand-in for `edition`, so edition-dependent modules
 * (whiteLabelConfig, theme, components) are built for that edition. React and
 * React Native stay the test's own copies, so loaded components render with
 * the test's renderer.
 */
export function requireInEdition<T>(edition: string, load: () => T): T {
  const react = require('react');
  const reactNative = require('react-native');
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    const whiteLabel = require('../platform/whiteLabel');
    whiteLabel.setWhiteLabelBinding(whiteLabel.createStandInWhiteLabelModule(edition));
    loaded = load();
    // Lazy screens load from this registry too (the dynamic imports require at once).
    void require('../components/lazyComponent').preloadLazyComponents();
  });
  return loaded as T;
}

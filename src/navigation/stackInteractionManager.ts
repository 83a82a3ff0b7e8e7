// Stands in for the stack navigator's own `InteractionManager` module in web builds
// (metro.config.js): that module reads it off `import * as ReactNative`, which keeps every
// export of react-native-web in the bundle; a named import lets the rest be dropped.
export { InteractionManager } from 'react-native';

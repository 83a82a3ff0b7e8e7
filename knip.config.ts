import type { KnipConfig } from 'knip';

// Unused files of the app (`npm run check:unused`, run with --production so that tests reach
// nothing). Entries are what the bundler starts from: index.ts (native and web alike), the file
// metro.config.js resolves in place of a library module on the web, and the manifest of
// src/unmounted, the older screens kept unmounted on purpose (a file of that folder that none
// of its roots reaches fails the check too). The Metro plugin adds every `.web` (and
// other platform) twin as an entry, since the bundler picks them by file name.
const config: KnipConfig = {
  entry: [
    'index.ts!',
    'src/navigation/stackInteractionManager.ts!',
    'src/unmounted/index.ts!',
    // Type-level checks of the route table: tsc reads them, nothing imports them.
    'src/navigation/*.typecheck.ts!',
  ],
  project: ['index.ts!', 'src/**/*.{ts,tsx}!', '!src/**/*.test.{ts,tsx}!', '!src/test/**!'],
  // Only unused files fail the check; unused exports and dependencies are not checked.
  include: ['files'],
};

export default config;

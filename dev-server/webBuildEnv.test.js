/** @jest-environment node */
const { expect, test } = require('@jest/globals');

/**
 * The defaults serve here purely as the list of known setting names; their values are never
 * compared.
 */
const defaults = require('../src/config/buildSettingsDefaults.json');
const { webBuildEnv } = require('./webBuildEnv');

test('points every server address and key of a web build at the given server', () => {
  // The address has no trailing slash because webBuildEnv joins paths by plain concatenation: with
  // one, the first entry would end in "//graphql". The four credentials differ from each other, so
  // two swapped settings would show up below.
  const env = webBuildEnv('http://127.0.0.1:4321', {
    secretKey: 'signing',
    restUser: 'user',
    restPassword: 'password',
    supabaseKey: 'anon',
  });
  // The whole object is compared, so a setting added to webBuildEnv has to be added here too.
  expect(env).toEqual({
    GRAPHQL_URL: 'http://127.0.0.1:4321/graphql',
    REST_URL: 'http://127.0.0.1:4321/rest',
    SUPABASE_URL: 'http://127.0.0.1:4321/supabase',
    WAIVER_SIGNING_ORIGINS: 'http://127.0.0.1:4321',
    DOCUMENT_HOSTS: 'http://127.0.0.1:4321',
    IMAGE_BASE_MAIN: 'http://127.0.0.1:4321/images/app',
    IMAGE_BASE_BRISOLT: 'http://127.0.0.1:4321/images/app-brisolt',
    IMAGE_BASE_ALT: 'http://127.0.0.1:4321/images/app-alt',
    SECRET_KEY: 'signing',
    REST_USER: 'user',
    REST_PASSWORD: 'password',
    SUPABASE_KEY: 'anon',
  });
  // Each name must be a build setting, or the build would silently keep its default.
  expect(Object.keys(env).filter((name) => !(name in defaults))).toEqual([]);
});

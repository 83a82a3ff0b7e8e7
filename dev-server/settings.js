// The dev server's settings: the app's local build-setting defaults, overridden by the
// environment variables of the same names, so app and server agree out of the box.
const defaults = require('../src/config/buildSettingsDefaults.json');

const fromEnv = (name, fallback) =>
  process.env[name] !== undefined && process.env[name] !== '' ? process.env[name] : fallback;

function readSettings() {
  return {
    port: Number(fromEnv('PORT', '4000')),
    host: fromEnv('HOST', '127.0.0.1'),
    secretKey: fromEnv('SECRET_KEY', defaults.SECRET_KEY),
    restUser: fromEnv('REST_USER', defaults.REST_USER),
    restPassword: fromEnv('REST_PASSWORD', defaults.REST_PASSWORD),
    supabaseKey: fromEnv('SUPABASE_KEY', defaults.SUPABASE_KEY),
    // Signs the sign-in tokens this server hands to seed users; never used by the app.
    userTokenKey: fromEnv('DEV_SERVER_USER_TOKEN_KEY', 'dev-server-user-token-key'),
    // How long a sign-in token it issues stays valid.
    userTokenTtlSeconds: Number(
      fromEnv('DEV_SERVER_USER_TOKEN_TTL_SECONDS', String(7 * 24 * 3600)),
    ),
    // Web pages that may use the test controls under /__dev/ (the app's own web build).
    appOrigins: fromEnv('DEV_SERVER_APP_ORIGINS', 'http://127.0.0.1:8080,http://localhost:8080')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
  };
}

module.exports = { readSettings };

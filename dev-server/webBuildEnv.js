// The build settings that point a web build at a running dev server.
function webBuildEnv(url, settings) {
  return {
    GRAPHQL_URL: `${url}/graphql`,
    REST_URL: `${url}/rest`,
    SUPABASE_URL: `${url}/supabase`,
    WAIVER_SIGNING_ORIGINS: url,
    DOCUMENT_HOSTS: url,
    // The pictures the app does not ship (payment marks, document hints) come from the server.
    IMAGE_BASE_MAIN: `${url}/images/app`,
    IMAGE_BASE_BRISOLT: `${url}/images/app-brisolt`,
    IMAGE_BASE_ALT: `${url}/images/app-alt`,
    SECRET_KEY: settings.secretKey,
    REST_USER: settings.restUser,
    REST_PASSWORD: settings.restPassword,
    SUPABASE_KEY: settings.supabaseKey,
  };
}

module.exports = { webBuildEnv };

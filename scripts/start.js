// `npm start`: the dev back end (dev-server/) and the web app of one edition built to talk
// to it. APP_NAME picks the edition (default Vaskor), PORT the web port (default 8080),
// DEV_SERVER_PORT the back end's port (default 4000).
const { createDevServer } = require('../dev-server/server');
const { webBuildEnv } = require('../dev-server/webBuildEnv');
const { buildWeb } = require('./buildWeb');
const { serveStatic } = require('./serveStatic');

const appName = process.env.APP_NAME || 'Vaskor';
const webPort = Number(process.env.PORT || 8080);
const devServerPort = Number(process.env.DEV_SERVER_PORT || 4000);

async function main() {
  const devServer = createDevServer({ port: devServerPort });
  const { url } = await devServer.listen();
  console.log(`Dev back end on ${url}`);

  console.log(`Building the ${appName} web app (about a minute on a fresh machine)…`);
  const started = Date.now();
  const dir = buildWeb(
    appName,
    `dist-${appName.toLowerCase()}`,
    webBuildEnv(url, devServer.settings),
    {
      showProgress: true,
    },
  );
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
  const web = await serveStatic(dir, webPort);
  console.log(`\n${appName} is running: open http://127.0.0.1:${webPort}  (Ctrl+C stops it)`);

  const stop = async () => {
    web.close();
    await devServer.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${error.port} is taken: set DEV_SERVER_PORT or PORT to a free one.`);
  } else {
    console.error(error);
  }
  process.exit(1);
});

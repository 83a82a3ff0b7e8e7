// Builds the web app of one edition (APP_NAME, default Vaskor) and serves it on localhost.
const { buildWeb } = require('./buildWeb');
const { serveStatic } = require('./serveStatic');

const appName = process.env.APP_NAME || 'Vaskor';
const port = Number(process.env.PORT || 8080);

console.log(`Building the ${appName} web app…`);
const dir = buildWeb(appName, `dist-${appName.toLowerCase()}`);
serveStatic(dir, port).then(() => {
  console.log(`\n${appName} is running at http://localhost:${port}  (Ctrl+C stops it)`);
});

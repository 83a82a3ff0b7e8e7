#!/usr/bin/env node
// Starts the dev back end: `node dev-server` (PORT, default 4000).
const { createDevServer } = require('./server');

async function main() {
  const devServer = createDevServer();
  const { url } = await devServer.listen();
  // Started by `npm start`: tell the parent where it listens.
  process.send?.({ listening: url });
  console.log(
    `Dev back end on ${url}  (GraphQL ${url}/graphql, REST ${url}/rest, database ${url}/supabase)`,
  );
  if (devServer.unserved.length) {
    console.log(`  root fields answered with empty values: ${devServer.unserved.join(', ')}`);
  }
  const stop = () => devServer.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

#!/usr/bin/env node
'use strict';

// node server/cli.js: starts the development backend; startServer reads the environment.
//   BRIVANE_DEV_PORT             port (default 4010; 0 picks a free one)
//   BRIVANE_DEV_HOST             address to listen on (default 127.0.0.1)
//   BRIVANE_DEV_PUBLIC_URL       base of the URLs in records (default http://localhost:PORT/)
//   BRIVANE_OAUTH_CLIENT_ID      client id of the social token exchange (default 1)
//   BRIVANE_OAUTH_CLIENT_SECRET  its client secret (default: a random one for this run)
//   BRIVANE_WEB_ORIGINS          extra CORS origins, comma separated
//   BRIVANE_DEV_PASSWORD         password of the sample reader

const { startServer, SAMPLE_READER_EMAIL } = require('./index');

async function main() {
  const server = await startServer({ log: true });
  console.log(`Brivane development server at ${server.url}`);
  console.log(`API root ${server.url}app/public/api/ (records point at ${server.publicUrl})`);
  console.log(`Sample reader: ${SAMPLE_READER_EMAIL}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`The development server could not start: ${error.message}`);
  process.exit(1);
});

// Starts the development backend and the web app together on loopback.
const { spawn } = require('node:child_process');

/**
 * startServer resolves to a handle with at least url and close(). Nothing is started until main()
 * runs.
 */
const { startServer } = require('../server');
const { devSecret } = require('./devSecret');

const backendPort = Number(process.env.BRIVANE_DEV_PORT ?? 4010);
const webPort = Number(process.env.BRIVANE_WEB_PORT ?? 8081);

async function main() {
  // An empty variable also counts as unset here, so a generated secret takes its place. One value
  // goes to both processes, so they agree on it.
  const oauthClientSecret = process.env.BRIVANE_OAUTH_CLIENT_SECRET || devSecret();
  const webOrigin = `http://localhost:${webPort}`;
  // Awaited before the spawn: if the backend fails to start, main() rejects and no web process is
  // left running.
  const backend = await startServer({
    port: backendPort,
    host: '127.0.0.1',
    publicUrl: `http://localhost:${backendPort}`,
    oauthClientSecret,
    webOrigins: [webOrigin, `http://127.0.0.1:${webPort}`],
  });
  // Keys after the spread replace inherited ones, so the child sees the backend's actual port and
  // secret.
  const web = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      BRIVANE_DEV_PORT: String(backendPort),
      BRIVANE_OAUTH_CLIENT_SECRET: oauthClientSecret,
    },
  });
  console.log(`\nBrivane development backend: ${backend.url}`);
  console.log(`Open the app in a browser at ${webOrigin}\n`);
  const stop = async () => {
    web.kill('SIGINT');
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // A child ended by a signal reports null, which becomes exit code 0.
  web.on('exit', async (code) => {
    await backend.close();
    process.exit(code ?? 0);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

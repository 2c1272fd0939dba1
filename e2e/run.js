// Builds the web app against a fresh development backend, serves it and runs the browser tests.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { devSecret } = require('../scripts/devSecret');
const { startServer } = require('../server');
const { buildHarnesses } = require('./harness/build');
const { buildWeb } = require('./lib/buildWeb');
const { findChromium } = require('./lib/chromium');
const { startStaticServer } = require('./lib/staticServer');

// `node e2e/run.js push scanner` runs only the test files whose names hold one of the words.
const only = process.argv.slice(2);

async function main() {
  // Looking for the browser first ends the run before the backend starts and the web build spends
  // its time.
  try {
    findChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }

  const oauthClientSecret = devSecret();
  // The backend has to be up before the build, because its URL, with the port chosen at start, is
  // baked into the web bundle.
  const backend = await startServer({ port: 0, oauthClientSecret, log: false });
  const outputDir = path.resolve(__dirname, 'artifacts/web');
  let app;
  let code = 1;
  try {
    await buildWeb({
      outputDir,
      env: {
        BRIVANE_BACKEND_ROOT: `${backend.url}app/public/`,
        BRIVANE_SITE_URL: backend.url,
        BRIVANE_OAUTH_CLIENT_SECRET: oauthClientSecret,
        BRIVANE_TEST_HOOKS: '1',
      },
    });
    // The harnesses go into a subfolder of the export, so the same static server delivers them;
    // they are built once the export has finished.
    await buildHarnesses(path.join(outputDir, 'harness'));
    app = await startStaticServer(outputDir);
    const testDir = path.join(__dirname, 'tests');
    const files = fs
      .readdirSync(testDir)
      .filter((name) => name.endsWith('.test.js'))
      .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
      .map((name) => path.join(testDir, name));
    code = await new Promise((resolve) => {
      const child = spawn(process.execPath, ['--test', '--test-concurrency=2', ...files], {
        stdio: 'inherit',
        env: { ...process.env, E2E_APP_URL: app.url, E2E_API_URL: `${backend.url}app/public/` },
      });
      // An exit by signal passes null, which counts as failure 1.
      child.on('exit', (exitCode) => resolve(exitCode ?? 1));
    });
  } finally {
    // `app` is still undefined when a build failed; the backend is closed either way, and the
    // error then reaches the catch below, which exits with 1.
    await app?.close();
    await backend.close();
  }
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

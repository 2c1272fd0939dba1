// Exports the web app with the given settings baked in.
const { spawn } = require('node:child_process');
const path = require('node:path');

function buildWeb({ outputDir, env, clear = true, stdio = 'inherit' }) {
  const root = path.resolve(__dirname, '../..');
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    // `env` is spread last, so a caller's value wins over the inherited one and the two fixed
    // settings.
    const child = spawn('npx', clear ? [...args, '--clear'] : args, {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio,
    });
    child.on('error', reject);
    // A child ended by a signal exits with code null, which rejects like any other non-zero code.
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed with code ${code}`)),
    );
  });
}

module.exports = { buildWeb };

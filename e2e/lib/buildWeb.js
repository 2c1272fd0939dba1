// Exports the web app with the given settings baked in.
const { spawn } = require('node:child_process');
const path = require('node:path');

function buildWeb({ outputDir, env }) {
  const root = path.resolve(__dirname, '../..');
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env }, stdio: 'inherit' },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed with code ${code}`)),
    );
  });
}

module.exports = { buildWeb };

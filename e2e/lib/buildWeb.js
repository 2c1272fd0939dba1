// Exports the web app with the given settings baked in.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// `clear` starts from an empty transform cache. The cache's folder is removed rather than
// reset through the bundler, which would announce the reset as a warning.
function buildWeb({ outputDir, env, clear = true, stdio = 'inherit' }) {
  const root = path.resolve(__dirname, '../..');
  if (clear) fs.rmSync(path.join(os.tmpdir(), 'metro-cache'), { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio,
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed with code ${code}`)),
    );
  });
}

module.exports = { buildWeb };

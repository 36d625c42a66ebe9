// Prints the path of the Chromium that the browser tests and benchmarks drive: CHROMIUM_PATH when
// set, else the first Chromium found on PATH. With --install, Debian's chromium is installed when
// none is found and we are root; otherwise it says how to install one and exits with 1.
// CommonJS so that the Playwright config (compiled to CommonJS) and the ES-module scripts can both load it.
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

function install() {
  if (process.getuid?.() !== 0) return false;
  console.error('Chromium not found: installing Debian package chromium ...');
  execFileSync('apt-get', ['update', '-qq'], { stdio: ['ignore', 'ignore', 'inherit'] });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return true;
}

module.exports = { findChromium };

if (require.main === module) {
  let found = findChromium();
  if (!found && process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.`);
    process.exit(1);
  }
  if (!found && process.argv.includes('--install') && install()) found = findChromium();
  if (!found) {
    console.error(
      'Chromium was not found on PATH. Install it (Debian: sudo apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to the browser executable.',
    );
    process.exit(1);
  }
  console.log(found);
}

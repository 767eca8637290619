// Installs what is missing. It runs before any package is there, so it uses Node alone.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { findChromium } from './chromium.mjs';

/**
 * Lies inside `node_modules`, so deleting that folder also deletes the stamp and the next run
 * installs again.
 */
const STAMP = 'node_modules/.installed-lock';

const run = (command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;

function fail(message) {
  console.error(message);
  process.exit(1);
}

function installPackages() {
  const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === lock) return;
  if (!run('npm ci --include=dev')) fail('The packages could not be installed.');
  // Written only after `npm ci` has succeeded, so a failed or interrupted install is tried again
  // on the next run.
  writeFileSync(STAMP, lock);
}

function installChromium() {
  if (findChromium()) return;
  const apt = 'DEBIAN_FRONTEND=noninteractive apt-get';
  // Node has no `getuid` on Windows, hence the optional call. Without root or apt-get, or when apt
  // fails, the Playwright download is tried instead.
  const canUseApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  const installed =
    (canUseApt &&
      run(
        `${apt} update && ${apt} install -y --no-install-recommends chromium fonts-liberation`,
      )) ||
    run('npx playwright install chromium');
  if (!installed) fail('Install Chromium, or name a Chromium-based browser in CHROMIUM_PATH.');
}

installPackages();
if (process.argv.includes('--browser')) installChromium();

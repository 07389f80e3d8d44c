// Finds Debian's chromium (or CHROMIUM_PATH), installing it when missing and we are root.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * `command -v` exits non-zero for a name not on PATH, which makes execSync throw; the catch turns
 * that into '' so callers can chain lookups with `||`.
 */
function which(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/bash' }).trim();
  } catch {
    return '';
  }
}

/**
 * Returns '' when nothing is found.
 */
export function findChromium({ install = true } = {}) {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  let found = which('chromium') || which('chromium-browser');
  // `getuid` does not exist on Windows, where the optional call gives undefined and skips the
  // install.
  if (!found && install && process.getuid?.() === 0) {
    console.log('Installing Debian chromium (apt-get)...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null', {
      stdio: 'inherit',
      shell: '/bin/bash',
    });
    found = which('chromium');
  }
  return found;
}

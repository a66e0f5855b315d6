// Installs what the project needs and is missing: npm packages from the lock file and, when
// running as root, the Debian packages the tests use.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function run(command, options = {}) {
  console.log(`$ ${command}`);
  const result = spawnSync(command, { shell: true, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    throw new Error(`"${command}" failed with exit code ${result.status}`);
  }
}

export function ensureNodeModules() {
  const stamp = 'node_modules/.package-lock.json';
  const stale = !existsSync(stamp) || statSync('package-lock.json').mtimeMs > statSync(stamp).mtimeMs + 1000;
  if (stale) run('npm ci --no-audit --no-fund');
}

function has(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

/** Debian packages by the command they provide. */
export const DEBIAN_PACKAGES = { chromium: 'chromium', 'espeak-ng': 'espeak-ng', lame: 'lame' };

/**
 * Returns the commands still missing. As root it installs them with apt-get first; otherwise it
 * prints the one command that would.
 */
export function ensureDebianPackages(commands = Object.keys(DEBIAN_PACKAGES)) {
  let missing = commands.filter((c) => !has(c));
  if (missing.length === 0) return [];
  const packages = missing.map((c) => DEBIAN_PACKAGES[c]).join(' ');
  if (process.getuid?.() === 0) {
    try {
      execSync('apt-get update -qq', { stdio: 'inherit' });
      execSync(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends ${packages}`, {
        stdio: 'inherit',
      });
    } catch (error) {
      console.error(`apt-get could not install ${packages}: ${error.message}`);
    }
    missing = commands.filter((c) => !has(c));
  }
  if (missing.length > 0) {
    console.error(`Missing: ${missing.join(', ')}. Install with: sudo apt-get install -y ${packages}`);
  }
  return missing;
}

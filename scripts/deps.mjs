// Installs the dependencies when node_modules is missing or older than the lock file.
import { execSync } from 'node:child_process';
import { existsSync, lstatSync, statSync } from 'node:fs';

export function ensureDependencies() {
  // A linked tree belongs to another checkout: installing here would replace what that one runs on.
  if (existsSync('node_modules') && lstatSync('node_modules').isSymbolicLink()) return;
  // npm rewrites node_modules/.package-lock.json on every install, so a lock
  // file changed after it means the installed tree may be stale.
  const installed = 'node_modules/.package-lock.json';
  const fresh = existsSync(installed) && statSync(installed).mtimeMs >= statSync('package-lock.json').mtimeMs;
  if (fresh) return;
  console.log('Installing dependencies (npm ci) …');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}

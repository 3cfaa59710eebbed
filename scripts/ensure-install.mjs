// On a fresh clone, installs the project's packages before the first build.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('node_modules/.package-lock.json') || !existsSync('node_modules/vite')) {
  console.log('Installing packages (npm ci)…');
  execSync('npm ci', { stdio: 'inherit' });
}

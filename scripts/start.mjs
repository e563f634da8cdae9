// `npm start`: dependencies if needed, then the development server against the sample backend.
// Arguments after `--` go on to Vite (`npm start -- --port 5271 --host`).
import { spawn } from 'node:child_process';
import { ensureDependencies } from './deps.mjs';

ensureDependencies();
const vite = spawn('npx', ['vite', '--mode', 'development', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
vite.on('exit', (code) => process.exit(code ?? 0));

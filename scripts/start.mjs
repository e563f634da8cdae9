// `npm start`: dependencies if needed, then the development server against the sample backend.
import { spawn } from 'node:child_process';
import { ensureDependencies } from './deps.mjs';

ensureDependencies();
const vite = spawn('npx', ['vite', '--mode', 'development'], { stdio: 'inherit' });
vite.on('exit', (code) => process.exit(code ?? 0));

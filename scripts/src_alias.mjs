// The "@/" import prefix for src/, shared by every Vite and Vitest config (tsconfig.json has the same in "paths").
import { fileURLToPath } from 'node:url';

export const srcAlias = { '@': fileURLToPath(new URL('../src', import.meta.url)) };

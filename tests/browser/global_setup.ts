import { type ChildProcess, spawn } from 'node:child_process';
import type { TestProject } from 'vitest/node';

// Several checkouts may run their browser tests at once on one machine.
const port = Number(process.env.E2E_PORT ?? 4179);
let preview: ChildProcess | null = null;

async function waitForServer(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`preview server did not start at ${url}`);
}

/** Serves the sample build for every browser test file. */
export async function setup(project: TestProject): Promise<void> {
  preview = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--mode',
      'sample',
      '--outDir',
      'dist-sample',
      '--port',
      String(port),
      '--strictPort',
    ],
    { stdio: 'ignore', detached: true },
  );
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitForServer(baseUrl, Date.now() + 30000);
  project.provide('baseUrl', baseUrl);
}

export async function teardown(): Promise<void> {
  if (preview?.pid) process.kill(-preview.pid, 'SIGTERM');
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

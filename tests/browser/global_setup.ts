import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { TestProject } from 'vitest/node';

// Several checkouts may run their browser tests at once on one machine.
const samplePort = Number(process.env.E2E_PORT ?? 4179);
const releasePort = samplePort + 100;
const testPagesPort = samplePort + 200;
const servers: ChildProcess[] = [];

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

/** Serves a build with `vite preview` and the given options. */
async function serve(options: string[], port: number): Promise<string> {
  const server = spawn('npx', ['vite', 'preview', ...options, '--port', String(port), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  });
  servers.push(server);
  const url = `http://127.0.0.1:${port}`;
  await waitForServer(url, Date.now() + 30000);
  return url;
}

/** Serves the sample build (with the sample backend), the release build and the test pages for every browser test file. */
export async function setup(project: TestProject): Promise<void> {
  // Where the tests leave their screenshots.
  mkdirSync('reports/screens', { recursive: true });
  const [baseUrl, releaseUrl, testPagesUrl] = await Promise.all([
    serve(['--mode', 'sample', '--outDir', 'dist-sample'], samplePort),
    serve(['--mode', 'production', '--outDir', 'dist'], releasePort),
    serve(['-c', 'tests/browser/pages/vite.config.ts', '--mode', 'sample'], testPagesPort),
  ]);
  project.provide('baseUrl', baseUrl);
  project.provide('releaseUrl', releaseUrl);
  project.provide('testPagesUrl', testPagesUrl);
}

export async function teardown(): Promise<void> {
  for (const server of servers) {
    if (!server.pid) continue;
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // A server that failed to start is gone already; the others must still be stopped.
    }
  }
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    releaseUrl: string;
    testPagesUrl: string;
  }
}

import { type ChildProcess, spawn } from 'node:child_process';
import type { TestProject } from 'vitest/node';

// Several checkouts may run their browser tests at once on one machine.
const samplePort = Number(process.env.E2E_PORT ?? 4179);
const releasePort = samplePort + 100;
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

async function serve(mode: string, outDir: string, port: number): Promise<string> {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--mode', mode, '--outDir', outDir, '--port', String(port), '--strictPort'],
    { stdio: 'ignore', detached: true },
  );
  servers.push(server);
  const url = `http://127.0.0.1:${port}`;
  await waitForServer(url, Date.now() + 30000);
  return url;
}

/** Serves the sample build (with the sample backend) and the release build for every browser test file. */
export async function setup(project: TestProject): Promise<void> {
  const [baseUrl, releaseUrl] = await Promise.all([
    serve('sample', 'dist-sample', samplePort),
    serve('production', 'dist', releasePort),
  ]);
  project.provide('baseUrl', baseUrl);
  project.provide('releaseUrl', releaseUrl);
}

export async function teardown(): Promise<void> {
  for (const server of servers) if (server.pid) process.kill(-server.pid, 'SIGTERM');
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    releaseUrl: string;
  }
}

import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { TestProject } from 'vitest/node';

// Several checkouts may run their browser tests at once on one machine, their ports a hundred
// apart: each keeps its three servers next to its own port.
const samplePort = Number(process.env.E2E_PORT ?? 4179);
const releasePort = samplePort + 1;
const testPagesPort = samplePort + 2;
const servers: ChildProcess[] = [];

const urlOf = (port: number): string => `http://127.0.0.1:${port}`;

/** Whether anything answers at the address. */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/** Refuses to start when another checkout's server holds one of the ports: its pages must not pass for ours. */
async function portsFree(ports: readonly number[]): Promise<void> {
  const taken = (
    await Promise.all(ports.map(async (port) => ((await answers(urlOf(port))) ? [port] : [])))
  ).flat();
  if (taken.length > 0)
    throw new Error(`ports in use: ${taken.join(', ')}; set E2E_PORT to this checkout's own port`);
}

async function waitForServer(url: string, server: ChildProcess, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`preview server for ${url} exited`);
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
  const url = urlOf(port);
  const server = spawn('npx', ['vite', 'preview', ...options, '--port', String(port), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  });
  servers.push(server);
  await waitForServer(url, server, Date.now() + 30000);
  return url;
}

/** Serves the sample build (with the sample backend), the release build and the test pages for every browser test file. */
export async function setup(project: TestProject): Promise<void> {
  // Where the tests leave their screenshots.
  mkdirSync('reports/screens', { recursive: true });
  await portsFree([samplePort, releasePort, testPagesPort]);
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

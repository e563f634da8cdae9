// A release build and the sample backend's replies over loopback HTTP, as a phone meets them: the app's files
// at once (local, as in the Android package), every backend reply after a round trip. No service worker and
// no mock code reach the page; the replies come from the sample backend's own handlers, run here in Node.
import { createReadStream, existsSync, rmSync, statSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { createGzip } from 'node:zlib';
import { build, createServer as createViteServer } from 'vite';

/** Where each backend host of the build is answered, under the server's own origin. */
const hostPrefixes = {
  VITE_API_BASE_URL: '/api/',
  VITE_VISITOR_API_BASE_URL: '/visitor',
  VITE_STATIC_BASE_URL: '/static/',
  VITE_CONFIG_BASE_URL: '/config/',
  VITE_BANNER_STATIC_BASE_URL: '/static2/',
  VITE_BOOTH_GUIDE_BASE_URL: '/guide/',
  VITE_PLACEHOLDER_IMAGE_BASE_URL: '/static/placeholder/',
};
const backendPaths = ['/api/', '/visitor/', '/static/', '/static2/', '/config/', '/guide/'];

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/** Points every backend host of the builds and handlers made in this process at the origin. */
function pointHostsAt(origin) {
  for (const [name, prefix] of Object.entries(hostPrefixes)) process.env[name] = `${origin}${prefix}`;
  process.env.VITE_SAMPLE_BACKEND = 'off';
}

/** The release build whose hosts are this server, in its own folder. */
async function buildRelease(outDir) {
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  // The worker file sits in public/ for the sample builds; nothing here may register it.
  rmSync(join(outDir, 'mockServiceWorker.js'), { force: true });
}

/** The sample backend's handlers, loaded through Vite so that the `@/` imports and the settings resolve. */
async function loadHandlers() {
  const vite = await createViteServer({
    mode: 'production',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  const [{ handlers }, { getResponse }] = await Promise.all([
    vite.ssrLoadModule('/sample_backend/handlers/index.ts'),
    vite.ssrLoadModule('msw'),
  ]);
  return { handlers, getResponse, close: () => vite.close() };
}

async function readBody(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  return chunks.length > 0 ? Buffer.concat(chunks) : undefined;
}

const exhibitionFile = '/static/JSON/Expo/Expo.json';

/** The sample's exhibitions copied, in order, to a file of `count` (each copy with an id of its own). */
async function grownExhibitions(reply, count) {
  const sample = JSON.parse(await reply.text());
  const grown = Array.from({ length: count }, (_, index) => ({
    ...sample[index % sample.length],
    Id: 100000 + index,
  }));
  const headers = new Headers(reply.headers);
  headers.delete('content-length');
  return new Response(JSON.stringify(grown), { status: reply.status, headers });
}

/** Text files go out gzip-compressed to a browser that takes it, as any web server of the app sends them. */
const compressed = new Set(['.html', '.js', '.css', '.svg', '.json']);

function serveFile(outDir, pathname, request, response) {
  const path = normalize(join(outDir, decodeURIComponent(pathname)));
  const file =
    path.startsWith(normalize(outDir)) && existsSync(path) && statSync(path).isFile() ? path : null;
  // Every other path is a route of the app.
  const served = file ?? join(outDir, 'index.html');
  const type = { 'Content-Type': contentTypes[extname(served)] ?? 'application/octet-stream' };
  if (compressed.has(extname(served)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
    response.writeHead(200, { ...type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    createReadStream(served).pipe(createGzip()).pipe(response);
    return;
  }
  response.writeHead(200, type);
  createReadStream(served).pipe(response);
}

/**
 * Builds the release with its hosts on 127.0.0.1:`port` into `outDir` and serves it there, each backend
 * reply held back `replyDelayMs`; with `exhibitionCount`, the exhibition file holds that many exhibitions.
 * Resolves to the origin and a `close`.
 */
export async function serveReleaseWithSampleReplies({ port, outDir, replyDelayMs, exhibitionCount }) {
  const origin = `http://127.0.0.1:${port}`;
  pointHostsAt(origin);
  // Resolved now: the files are served from this checkout's folder even if the process moves to another.
  const files = resolve(outDir);
  await buildRelease(files);
  const backend = await loadHandlers();
  const server = createHttpServer(async (request, response) => {
    const url = new URL(request.url ?? '/', origin);
    if (!backendPaths.some((prefix) => url.pathname.startsWith(prefix))) {
      serveFile(files, url.pathname, request, response);
      return;
    }
    const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await readBody(request);
    const headers = Object.entries(request.headers).flatMap(([name, value]) =>
      value === undefined ? [] : [[name, String(value)]],
    );
    const sampleReply = await backend.getResponse(
      backend.handlers,
      new Request(url, { method: request.method, headers, body }),
    );
    const reply =
      sampleReply && exhibitionCount !== undefined && url.pathname === exhibitionFile
        ? await grownExhibitions(sampleReply, exhibitionCount)
        : sampleReply;
    await new Promise((resolve) => setTimeout(resolve, replyDelayMs));
    if (!reply) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(reply.status, Object.fromEntries(reply.headers));
    if (reply.body) Readable.fromWeb(reply.body).pipe(response);
    else response.end();
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    origin,
    close: async () => {
      await new Promise((resolve) => server.close(resolve));
      await backend.close();
    },
  };
}

/**
 * This checkout's release build on `port`, and with `against` another checkout's on the next port (listed
 * first), each served by `serveReleaseWithSampleReplies` with the same options.
 */
export async function serveBuildsSideBySide({ port, against, ...options }) {
  const builds = [
    { label: 'this checkout', served: await serveReleaseWithSampleReplies({ port, ...options }) },
  ];
  if (against) {
    const here = process.cwd();
    process.chdir(against);
    try {
      const served = await serveReleaseWithSampleReplies({ port: port + 1, ...options });
      builds.unshift({ label: against, served });
    } finally {
      process.chdir(here);
    }
  }
  return builds;
}

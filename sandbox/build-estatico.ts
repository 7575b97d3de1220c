import fastifyCompress from '@fastify/compress';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { basename } from 'node:path';

/** Angular's output names carry a content hash ("main-6YWUKAQG.js", "chunk-…", "styles-….css"). */
const COM_HASH = /-[A-Z0-9]{8}\.(js|css)$/;

/** Text the server compresses: pages, scripts, styles and drawings; the API's JSON goes as it is. */
const COMPRESSIVEIS = /^(text\/|application\/javascript|image\/svg\+xml)/;

const ROBOTS = 'User-agent: *\nDisallow: /\n';

/**
 * How long a file of the build may be kept: a hashed file never changes under its name, so for a year
 * and without asking again; the page and the other files are asked again each time (their ETag answers 304).
 */
export function cacheControl(arquivo: string): string {
  return COM_HASH.test(basename(arquivo)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const comCache = (res: SetHeadersResponse, arquivo: string): void => {
  res.setHeader('Cache-Control', cacheControl(arquivo));
};

/** Compression (brotli or gzip, as the browser accepts) for what is registered after it. */
export async function registrarCompressao(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    customTypes: COMPRESSIVEIS,
    globalDecompression: false,
  });
}

/** The production build at "/", with its cache headers. */
export async function registrarBuild(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, { root: distDir, wildcard: false, cacheControl: false, setHeaders: comCache });
}

/** A robots.txt that keeps crawlers off the sandbox, where the build brings none. */
export function registrarRobots(app: FastifyInstance): void {
  app.get('/robots.txt', async (_req, reply) =>
    reply.type('text/plain; charset=utf-8').header('Cache-Control', 'no-cache').send(ROBOTS),
  );
}

/** The test-only harness build at "/__harness/". */
export async function registrarHarness(app: FastifyInstance, harnessDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: harnessDir,
    prefix: '/__harness/',
    decorateReply: false,
    wildcard: false,
    cacheControl: false,
    setHeaders: comCache,
  });
}

// How the web build is served: compressed, and with cache lifetimes by file name.

import path from 'node:path';

import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/**
 * A file whose name carries the hash of its content (scripts, fonts, pictures of the build),
 * or a compressed form of one.
 */
export function isHashedFile(filePath: string): boolean {
  return /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+(\.br|\.gz)?$/i.test(path.basename(filePath));
}

/**
 * A hashed file never changes under its name, so browsers keep it a year without asking;
 * anything else (the page, the animation renderer) is asked for again each time, and the
 * ETag check answers 304 when it is unchanged.
 */
export function cacheControlFor(filePath: string): string {
  return isHashedFile(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** What is worth compressing: scripts, pages, JSON, WebAssembly, fonts and SVG. */
const compressibleTypes = /^(?:text\/|application\/(?:javascript|json|wasm)|font\/|image\/svg\+xml)/;

/**
 * Serves the web build at "/" with gzip or brotli, as the browser accepts: a file's compressed
 * form from the build where it has one, else compressed on the way. Only the routes registered
 * from here on are compressed, so the API's answers registered before stay as they are sent.
 */
export async function registerWebBuild(app: FastifyInstance, root: string): Promise<void> {
  await app.register(compress, { encodings: ['br', 'gzip'], customTypes: compressibleTypes, threshold: 1024 });
  // Whatever is sent encoded varies by what the browser accepts. The compression on the way
  // says so itself; a stored form, which the static files send, would not.
  app.addHook('onSend', async (_request, reply, payload) => {
    const vary = String(reply.getHeader('vary') ?? '');
    if (reply.hasHeader('content-encoding') && !/\baccept-encoding\b/i.test(vary)) {
      reply.header('vary', vary ? `${vary}, accept-encoding` : 'accept-encoding');
    }
    return payload;
  });
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    // Files whose names start with a dot (".env", ".git") are never served.
    dotfiles: 'ignore',
    // The build holds each file's compressed forms (see scripts/precompress.cjs): sent as they
    // are, rather than compressed again on each request.
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, filePath) => response.setHeader('Cache-Control', cacheControlFor(filePath)),
  });
}

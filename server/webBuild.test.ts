/*
 * Runs a real server over a small web build written to a temporary folder, and checks how its
 * files are encoded and cached. One script exists only in plain form, the other also has marked
 * brotli and gzip copies, so the decoded body shows whether a stored form was sent. The folder and
 * server are shared by all the tests, which only read from them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { type RunningApiServer, startApiServer } from './app';
import { cacheControlFor } from './webBuild';

/**
 * Over 4000 characters, well above the 1024-byte threshold below which nothing is compressed on
 * the way.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The name ends in 32 hex digits, which is what makes isHashedFile accept it.
 */
const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/** A script the build holds compressed too: its stored forms are what a browser gets. */
const storedScriptPath = '/_expo/static/js/web/chunk-fedcba9876543210fedcba9876543210.js';
const storedScript = `console.log(${JSON.stringify('y'.repeat(4000))});`;

let dir: string;
let web: RunningApiServer;
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vek-web-'));
  // Both scripts live in this folder, so creating it once is enough.
  fs.mkdirSync(path.join(dir, path.dirname(scriptPath)), { recursive: true });
  fs.writeFileSync(path.join(dir, scriptPath), script);
  fs.writeFileSync(path.join(dir, storedScriptPath), storedScript);
  // Each stored form marked, so that the test sees which one was sent.
  fs.writeFileSync(path.join(dir, `${storedScriptPath}.br`), zlib.brotliCompressSync(`${storedScript}//br`));
  fs.writeFileSync(path.join(dir, `${storedScriptPath}.gz`), zlib.gzipSync(`${storedScript}//gz`));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><script src="${scriptPath}"></script>${' '.repeat(2000)}</html>`,
  );
  // Started without the control interface; the requests below go in through inject.
  web = await startApiServer({ port: 0, control: false, staticDir: dir });
});
afterAll(async () => {
  // The server closes before the folder it serves from is removed.
  await web.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  // No encoding, so the bytes are compared as they came.
  identity: (body) => body,
};

test.each([
  ['br, gzip', 'br'],
  ['gzip, deflate', 'gzip'],
  ['identity', 'identity'],
])('a script asked for with %s comes as %s and decodes to the file', async (accepted, encoding) => {
  const answer = await web.app.inject({ url: scriptPath, headers: { 'accept-encoding': accepted } });
  expect(answer.statusCode).toBe(200);
  // An uncompressed answer may carry no content-encoding header, which counts as identity.
  expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
  expect(decode[encoding](answer.rawPayload).toString()).toBe(script);
  // A cache between must not give one browser's encoding to another.
  if (encoding !== 'identity') expect(String(answer.headers.vary)).toMatch(/\baccept-encoding\b/i);
});

test.each([
  ['br, gzip', 'br', `${storedScript}//br`],
  ['gzip, deflate', 'gzip', `${storedScript}//gz`],
  ['identity', 'identity', storedScript],
])(
  'a script the build holds compressed, asked for with %s, comes in its stored %s form',
  async (accepted, encoding, body) => {
    const answer = await web.app.inject({ url: storedScriptPath, headers: { 'accept-encoding': accepted } });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
    // The type must be that of the script itself, not of the .br or .gz file that was read.
    expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The marker at the end proves the origin: compressing the plain file on the way would decode
    // without it.
    expect(decode[encoding](answer.rawPayload).toString()).toBe(body);
    // For stored forms this header comes from the onSend hook in registerWebBuild.
    if (encoding !== 'identity') expect(String(answer.headers.vary)).toMatch(/\baccept-encoding\b/i);
  },
);

test('hashed files are kept for a year; the page is asked for again each time', async () => {
  const [scriptAnswer, page] = await Promise.all([
    web.app.inject({ url: scriptPath }),
    web.app.inject({ url: '/index.html' }),
  ]);
  // 31536000 seconds is 365 days.
  expect(scriptAnswer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(page.headers['cache-control']).toBe('no-cache');
});

test.each([
  ['/_expo/static/js/web/SearchNavigator-8304d2482648e0e09980a4d4453b1ecd.js', true],
  ['/assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png', true],
  ['/assets/fonts/Roboto_400Regular.678ba85b47044ac65031832c80bdfe4a.ttf', true],
  ['/dotlottie-player.wasm', false],
  ['/index.html', false],
  ['/_expo/static/js/web/index-0123.js', false],
])('%s is treated as hashed: %s', (file, hashed) => {
  expect(cacheControlFor(file).includes('immutable')).toBe(hashed);
});

test('the API answers are not compressed', async () => {
  const answer = await web.app.inject({
    url: '/mobile_app/config?apiVersion=2',
    headers: { 'accept-encoding': 'br, gzip' },
  });
  expect(answer.statusCode).toBe(200);
  // Brotli and gzip are both offered, so a missing header means the server chose not to compress.
  expect(answer.headers['content-encoding']).toBeUndefined();
  expect(() => JSON.parse(answer.payload)).not.toThrow();
});

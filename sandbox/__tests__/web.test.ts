/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox, type SandboxHandle } from '../control';
import { escolherCodificacao } from '../web';

/**
 * The body stays a Buffer because compressed bytes would be damaged by decoding them as text. A
 * test decompresses it first and turns it into a string afterwards.
 */
type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

// Raw bytes and headers as they come over the wire (fetch would undo the compression).
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // Each request gets its own connection. The body arrives in chunks and is joined at the end;
    // for a 304 or a HEAD that gives an empty Buffer, not an error.
    const req = request(url, { method, headers, agent: false }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const HASHED = '/_expo/static/js/web/index-0fc244b8b580a96d59d6289922923ed0.js';
const PICTURE = '/assets/logo.ce3f2425f9c7ee777be5542646e781ca@2x.png';
/**
 * Long and repetitive, so that a compressed answer comes out below a tenth of its size.
 */
const CODE = 'const app = "' + 'x'.repeat(5000) + '";';

let web: SandboxHandle;
beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'sbweb-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<div id="root"></div>');
  writeFileSync(join(dir, HASHED), CODE);
  writeFileSync(join(dir, PICTURE), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  web = await startSandbox({ webDir: dir });
});
afterAll(() => web.stop());

// An encoding with q=0 is ruled out, so the third row gets gzip although br is named. Undefined
// means that no content-encoding header is sent.
test.each([
  ['br, gzip, deflate', 'br', brotliDecompressSync],
  ['gzip, deflate', 'gzip', gunzipSync],
  ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ['identity', undefined, (b: Buffer) => b],
  ['', undefined, (b: Buffer) => b],
] as const)('code asked with "%s" comes as %s', async (accept, encoding, decode) => {
  const r = await get(web.url + HASHED, { 'Accept-Encoding': accept });
  expect(r.status).toBe(200);
  expect(r.headers['content-encoding']).toBe(encoding);
  // Expected on uncompressed answers too, so that a cache keeps the variants apart and does not
  // give br bytes to a client that cannot read them.
  expect(r.headers.vary).toBe('Accept-Encoding');
  expect(Number(r.headers['content-length'])).toBe(r.body.length);
  expect(decode(r.body).toString()).toBe(CODE);
  if (encoding) expect(r.body.length).toBeLessThan(CODE.length / 10);
});

test('files named by their content are kept for good; the page and the rest revalidate', async () => {
  const hashed = await get(web.url + HASHED);
  // 31536000 seconds are 365 days. That is sound for a name that changes with its content, but
  // index.html keeps its name across builds and so has to be checked again.
  expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect((await get(web.url + PICTURE)).headers['cache-control']).toContain('immutable');
  for (const path of ['/', '/Login']) {
    const page = await get(web.url + path);
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers.etag).toMatch(/^"[0-9a-f]{32}"$/);
  }
});

test('a copy still current is answered 304 without a body, whatever encoding it was', async () => {
  const first = await get(web.url + '/', { 'Accept-Encoding': 'br' });
  const tag = String(first.headers.etag);
  expect(tag).toMatch(/-br"$/);
  // The tag came from the br answer and ends in -br, yet it must also match when gzip or no
  // encoding is asked for, since the content behind it is the same.
  for (const accept of ['br', 'gzip', '']) {
    const again = await get(web.url + '/', { 'If-None-Match': tag, 'Accept-Encoding': accept });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    expect(again.headers['cache-control']).toBe('no-cache');
  }
  const stale = await get(web.url + '/', { 'If-None-Match': '"0123456789abcdef0123456789abcdef"' });
  expect(stale.status).toBe(200);
});

test('pictures go as they are; a HEAD request gets the headers alone', async () => {
  const pic = await get(web.url + PICTURE, { 'Accept-Encoding': 'br, gzip' });
  expect([pic.headers['content-encoding'], pic.headers['content-type']]).toEqual([
    undefined,
    'image/png',
  ]);
  const head = await get(web.url + HASHED, { 'Accept-Encoding': 'gzip' }, 'HEAD');
  expect(head.status).toBe(200);
  expect(head.body.length).toBe(0);
  // The length is announced although no body follows.
  expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
});

test.each([
  ['br;q=0.5, gzip;q=0.8', 'br'],
  ['*', 'br'],
  ['*;q=0, gzip', 'gzip'],
  ['BR', 'br'],
  ['deflate', null],
  [undefined, null],
] as const)('Accept-Encoding %p picks %p', (accept, expected) => {
  // The server's own preference decides and q matters just for ruling out: br wins at 0.5 against
  // gzip at 0.8. An encoding named outright beats "*;q=0", and null means the file goes
  // uncompressed.
  expect(escolherCodificacao(accept)).toBe(expected);
});

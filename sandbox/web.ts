import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

// Text, fonts and code shrink; pictures are compressed already.
const COMPRIMIVEL = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.wasm',
  '.txt',
]);
// The bundler names its output by content ("index-<32 hex>.js", "logo.<32 hex>@2x.png"): such a
// file never changes, so a browser may keep it for good. Anything else is checked every time.
const COM_HASH = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
const IMUTAVEL = 'public, max-age=31536000, immutable';

type Codificacao = 'br' | 'gzip';
type Arquivo = {
  mtimeMs: number;
  size: number;
  corpo: Buffer;
  etag: string;
  variantes: Map<Codificacao, Buffer>;
};

const lidos = new Map<string, Arquivo>();

async function ehArquivo(p: string) {
  try {
    return (await stat(p)).isFile();
  } catch {
    return false;
  }
}

/** The file's bytes and tag, read again only when it changed on disk. */
async function carregar(caminho: string): Promise<Arquivo> {
  const s = await stat(caminho);
  const visto = lidos.get(caminho);
  if (visto && visto.mtimeMs === s.mtimeMs && visto.size === s.size) return visto;
  const corpo = await readFile(caminho);
  const hash = createHash('sha256').update(corpo).digest('hex').slice(0, 32);
  const novo = { mtimeMs: s.mtimeMs, size: s.size, corpo, etag: hash, variantes: new Map() };
  lidos.set(caminho, novo);
  return novo;
}

/** The encoding the client takes that we prefer: Brotli, then gzip, else none. */
export function escolherCodificacao(aceita: string | undefined): Codificacao | null {
  const pesos = new Map<string, number>();
  for (const parte of (aceita ?? '').split(',')) {
    const [nome, ...params] = parte.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    if (nome) pesos.set(nome, q ? Number(q[1]) : 1);
  }
  const aceitaCod = (c: string) => (pesos.get(c) ?? pesos.get('*') ?? 0) > 0;
  if (aceitaCod('br')) return 'br';
  if (aceitaCod('gzip')) return 'gzip';
  return null;
}

function comprimir(a: Arquivo, cod: Codificacao): Buffer {
  let v = a.variantes.get(cod);
  if (!v) {
    v =
      cod === 'br'
        ? brotliCompressSync(a.corpo, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(a.corpo, { level: 9 });
    a.variantes.set(cod, v);
  }
  return v;
}

/** Each representation has its own strong tag; a tag of any of them shows the copy is current. */
function naoMudou(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === '*' || t.replace(/^"|"$/g, '').split('-')[0] === etag);
}

/** The file of `path` inside `raiz`, the single-page app's index for a route, or null. */
async function localizar(raiz: string, path: string): Promise<string | null | 'invalido'> {
  let caminho: string;
  try {
    caminho = resolve(join(raiz, decodeURIComponent(path)));
  } catch {
    return 'invalido';
  }
  if (caminho !== raiz && !caminho.startsWith(raiz + sep)) return null;
  if (await ehArquivo(caminho)) return caminho;
  const indice = join(caminho, 'index.html');
  if (await ehArquivo(indice)) return indice;
  if (extname(path)) return null;
  const app = join(raiz, 'index.html');
  return (await ehArquivo(app)) ? app : null;
}

/**
 * Serves the web export as a host would: compressed when the browser takes it, files named by
 * their content kept for good, the others revalidated by their tag (304 when unchanged). A path
 * without a file behind it and without an extension is a route of the single-page app and gets
 * index.html; nothing outside the folder is ever read.
 */
export async function servirWeb(
  dir: string,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
) {
  const caminho = await localizar(resolve(dir), path);
  if (caminho === 'invalido') {
    res.writeHead(400).end();
    return;
  }
  if (!caminho) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
    return;
  }
  const arquivo = await carregar(caminho);
  const ext = extname(caminho).toLowerCase();
  const comprime = COMPRIMIVEL.has(ext);
  const cod = comprime ? escolherCodificacao(req.headers['accept-encoding']) : null;
  const etag = `"${arquivo.etag}${cod === 'br' ? '-br' : cod === 'gzip' ? '-gz' : ''}"`;
  const cabecalhos: Record<string, string> = {
    'Cache-Control': COM_HASH.test(basename(caminho)) ? IMUTAVEL : 'no-cache',
    ETag: etag,
    'Last-Modified': new Date(arquivo.mtimeMs).toUTCString(),
  };
  if (comprime) cabecalhos.Vary = 'Accept-Encoding';
  if (naoMudou(req.headers['if-none-match'], arquivo.etag)) {
    res.writeHead(304, cabecalhos).end();
    return;
  }
  const corpo = cod ? comprimir(arquivo, cod) : arquivo.corpo;
  res.writeHead(200, {
    ...cabecalhos,
    'Content-Type': TIPOS[ext] ?? 'application/octet-stream',
    'Content-Length': String(corpo.length),
    ...(cod && { 'Content-Encoding': cod }),
  });
  res.end(req.method === 'HEAD' ? undefined : corpo);
}

import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

async function ehArquivo(p: string) {
  try {
    return (await stat(p)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the web export. A path without a file behind it and without an extension is a route of
 * the single-page app and gets index.html; nothing outside the folder is ever read.
 */
export async function servirWeb(dir: string, path: string, res: ServerResponse) {
  const raiz = resolve(dir);
  let caminho: string;
  try {
    caminho = resolve(join(raiz, decodeURIComponent(path)));
  } catch {
    res.writeHead(400).end();
    return;
  }
  if (caminho !== raiz && !caminho.startsWith(raiz + sep)) {
    res.writeHead(404).end();
    return;
  }
  if (!(await ehArquivo(caminho))) {
    const indice = join(caminho, 'index.html');
    if (await ehArquivo(indice)) caminho = indice;
    else if (!extname(path)) caminho = join(raiz, 'index.html');
    else {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
      return;
    }
    if (!(await ehArquivo(caminho))) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
      return;
    }
  }
  res.writeHead(200, {
    'Content-Type': TIPOS[extname(caminho).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(caminho).pipe(res);
}

import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a handler gets: the request as received, already read. */
export type Req = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  bodyText: string;
  /** Origin the client used to reach us, for the picture and page addresses in answers. */
  origin: string;
};

export type Answer = {
  status: number;
  /** JSON value, sent as application/json. */
  json?: unknown;
  /** Sent as is (pictures, pages, non-JSON bodies). */
  raw?: string | Buffer;
  contentType?: string;
};

export const json = (status: number, body: unknown): Answer => ({ status, json: body });

/** Platform error shape the app reads its messages from (`messageError.message`). */
export const erro = (status: number, message: string): Answer =>
  json(status, { messageError: { message } });

export function readBody(req: IncomingMessage, limit = 1_000_000): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Parses a JSON body; null when it is not an object (handlers answer 400 then). */
export function bodyObject(r: Req): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(r.bodyText);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function cors(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ??
      'Accept, Content-Type, Authorization, x-api-key, idvarejista',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

export function send(res: ServerResponse, a: Answer) {
  if (a.raw !== undefined) {
    res.writeHead(a.status, { 'Content-Type': a.contentType ?? 'text/plain; charset=utf-8' });
    res.end(a.raw);
  } else if (a.json !== undefined) {
    res.writeHead(a.status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(a.json));
  } else {
    res.writeHead(a.status);
    res.end();
  }
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** The client's Host when it is one of ours; a foreign Host never ends up in our answers. */
export function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host ?? '';
  return LOOPBACK_HOST.test(host) ? `http://${host}` : fallback;
}

import { request as httpRequest } from 'node:http';

import type { Override, Registro } from './control-state';
import { createSandbox, type SandboxOptions } from './server';

export type { Override, Registro };

export type SandboxHandle = {
  /** Origin of the running sandbox, e.g. http://127.0.0.1:41234 */
  url: string;
  port: number;
  stop(): Promise<void>;
  /** Requests received so far, oldest first; `pathPrefix` narrows them. */
  requests(pathPrefix?: string): Registro[];
  clearRequests(): void;
  /** Makes `path` answer as given (newest override of a path wins). */
  override(o: Override): void;
  clearOverrides(path?: string): void;
  /** Delays every platform answer by `ms`. */
  setDelay(ms: number): void;
  /** Makes every bearer token issued so far stale (the next request with one gets 401). */
  expireTokens(): void;
  /** Back to the seed: record, overrides, delay, customers, activations, ratings, tokens. */
  reset(): void;
  /** Serves `n` offers in every store's featured list (null: the seed's). Reset undoes it. */
  setFeaturedOffers(n: number | null): void;
};

/** Starts the sandbox in this process (jest with `@jest-environment node`, e2e). Port 0 = a free port. */
export async function startSandbox(
  opts: SandboxOptions & { port?: number } = {},
): Promise<SandboxHandle> {
  const { port = 0, ...rest } = opts;
  const sb = await createSandbox(rest).listen(port);
  const c = sb.controle;
  return {
    url: sb.url,
    port: sb.port,
    stop: () => sb.close(),
    requests: (p) => c.requests(p),
    clearRequests: () => c.clearRequests(),
    override: (o) => c.override(o),
    clearOverrides: (p) => c.clearOverrides(p),
    setDelay: (ms) => c.setDelay(ms),
    expireTokens: () => sb.estado.expirarTokens(),
    setFeaturedOffers: (n) => sb.estado.definirOfertasDestaque(n),
    reset: () => {
      c.reset();
      sb.estado.reset();
    },
  };
}

export type RespostaHttp = {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
};

/**
 * A small `fetch` over node:http. Under the jest-expo preset the global `fetch` is React Native's
 * polyfill, which cannot reach a real server; tests that talk to the sandbox use this instead.
 */
export function fetchNode(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RespostaHttp> {
  return new Promise((resolve, reject) => {
    // A fresh connection per request: a kept-alive socket the server has just timed out would
    // fail the next request with ECONNRESET when a slow test leaves a gap between two requests.
    const opts = { method: init.method ?? 'GET', headers: init.headers, agent: false };
    const req = httpRequest(url, opts, (res) => {
      const partes: Buffer[] = [];
      res.on('data', (c: Buffer) => partes.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const texto = Buffer.concat(partes).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status < 300,
          headers: {
            get: (n) => {
              const v = res.headers[n.toLowerCase()];
              return v === undefined ? null : Array.isArray(v) ? v.join(', ') : String(v);
            },
          },
          text: async () => texto,
          json: async () => JSON.parse(texto) as unknown,
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

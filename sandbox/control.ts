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
    reset: () => {
      c.reset();
      sb.estado.reset();
    },
  };
}

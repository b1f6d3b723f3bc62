// The test control of the sandbox: the record of requests, per-path overrides and a global delay.

export type Registro = {
  method: string;
  /** Path as received, still percent-encoded. */
  path: string;
  /** Query as received (without "?"), still percent-encoded. */
  rawQuery: string;
  /** Decoded query members; a repeated key keeps its last value. */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Headers as sent, in order, with their original names. */
  rawHeaders: [string, string][];
  body: string;
  time: number;
};

export type Override = {
  path: string;
  /** Only this method; any method when absent. */
  method?: string;
  status?: number;
  delayMs?: number;
  /** JSON answer. */
  body?: unknown;
  /** Answer sent as is (e.g. a non-JSON text); wins over `body`. */
  rawBody?: string;
  contentType?: string;
  /** How many answers it makes before it lapses; every answer when absent. */
  times?: number;
};

export class Controle {
  registros: Registro[] = [];
  overrides: Override[] = [];
  delayMs = 0;

  registrar(r: Registro) {
    this.registros.push(r);
    if (this.registros.length > 5000) this.registros.shift();
  }

  /** Requests whose path starts with `prefixo` (all when absent). */
  requests(prefixo?: string) {
    return prefixo ? this.registros.filter((r) => r.path.startsWith(prefixo)) : [...this.registros];
  }

  clearRequests() {
    this.registros = [];
  }

  override(o: Override) {
    if (!o || typeof o.path !== 'string' || !o.path.startsWith('/'))
      throw new Error('override needs a path starting with "/"');
    if (o.times !== undefined && !(Number.isInteger(o.times) && o.times > 0))
      throw new Error('times must be a positive whole number');
    if (
      o.status !== undefined &&
      !(Number.isInteger(o.status) && o.status >= 100 && o.status <= 599)
    )
      throw new Error('status must be 100-599');
    // The newest override of a path wins.
    this.overrides.unshift({ ...o, method: o.method?.toUpperCase() });
  }

  clearOverrides(path?: string) {
    this.overrides = path ? this.overrides.filter((o) => o.path !== path) : [];
  }

  /** Takes the override that answers this request, counting down its `times`. */
  tomar(method: string, path: string): Override | undefined {
    const i = this.overrides.findIndex(
      (o) => o.path === path && (!o.method || o.method === method),
    );
    if (i < 0) return undefined;
    const o = this.overrides[i];
    if (o.times !== undefined && --o.times <= 0) this.overrides.splice(i, 1);
    return o;
  }

  setDelay(ms: number) {
    if (!(Number.isFinite(ms) && ms >= 0)) throw new Error('delay must be a number of ms >= 0');
    this.delayMs = ms;
  }

  reset() {
    this.registros = [];
    this.overrides = [];
    this.delayMs = 0;
  }
}

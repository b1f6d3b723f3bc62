import { createHmac, randomBytes } from 'node:crypto';

import { ativadosIniciais } from './data/descontos';
import { avaliacoesIniciais } from './data/feeds';
import { clientesIniciais, type ClienteSeed } from './data/clientes';

/** Everything the platform remembers between requests; `reset` brings back the seed. */
export class Estado {
  clientes = new Map<string, ClienteSeed>();
  /** customer id → (discount id → days left) */
  ativados = new Map<number, Map<number, number>>();
  /** customer id → (post id → rating) */
  avaliacoes = new Map<number, Map<number, number>>();
  pedidos: { idpedido: number; cpfcnpj: string; valorTotal: unknown; produtos: unknown }[] = [];
  mensagens: Record<string, unknown>[] = [];
  /** When set, the featured list of every store holds this many offers (load tests). */
  ofertasDestaque: number | null = null;
  private proximoId = 2000;
  private segredo = randomBytes(32);
  /** Bumped to make every token issued so far stale. */
  private geracao = 0;

  /** `n` offers in every featured list from now on; null (or 0) for the seed. */
  definirOfertasDestaque(n: unknown) {
    if (n === null || n === 0) {
      this.ofertasDestaque = null;
      return;
    }
    if (!(Number.isInteger(n) && (n as number) > 0 && (n as number) <= 20000))
      throw new Error('destaque must be a whole number of offers, 1-20000');
    this.ofertasDestaque = n as number;
  }

  constructor(readonly tokenTtlMs = 8 * 3600_000) {
    this.reset();
  }

  reset() {
    this.clientes = new Map(clientesIniciais().map((c) => [c.cliente.cpfcnpj, c]));
    this.ativados = new Map(
      Object.entries(ativadosIniciais).map(([id, l]) => [Number(id), new Map(l)]),
    );
    this.avaliacoes = new Map(
      Object.entries(avaliacoesIniciais).map(([id, l]) => [Number(id), new Map(l)]),
    );
    this.pedidos = [];
    this.mensagens = [];
    this.ofertasDestaque = null;
    this.proximoId = 2000;
    this.expirarTokens();
  }

  novoId() {
    return this.proximoId++;
  }

  porId(id: number) {
    for (const c of this.clientes.values()) if (c.cliente.id === id) return c;
    return undefined;
  }

  ativadosDe(id: number) {
    let m = this.ativados.get(id);
    if (!m) this.ativados.set(id, (m = new Map()));
    return m;
  }

  avaliacoesDe(id: number) {
    let m = this.avaliacoes.get(id);
    if (!m) this.avaliacoes.set(id, (m = new Map()));
    return m;
  }

  // A JWT-shaped bearer token signed with a key of this run: a restart, a reset or
  // `expirarTokens` makes every earlier token stale, as an expired session would be.
  emitirToken(idcliente: number, agora = Date.now()) {
    const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
    const corpo = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ sub: idcliente, g: this.geracao, iat: agora, exp: agora + this.tokenTtlMs })}`;
    return `${corpo}.${this.assinar(corpo)}`;
  }

  /** The customer id a token stands for, or null when it is forged, revoked or expired. */
  verificarToken(token: string, agora = Date.now()): number | null {
    const [h, p, s] = token.split('.');
    if (!h || !p || !s || this.assinar(`${h}.${p}`) !== s) return null;
    try {
      const dados = JSON.parse(Buffer.from(p, 'base64url').toString()) as {
        sub: number;
        g: number;
        exp: number;
      };
      return dados.g === this.geracao && dados.exp > agora ? dados.sub : null;
    } catch {
      return null;
    }
  }

  expirarTokens() {
    this.geracao++;
  }

  private assinar(t: string) {
    return createHmac('sha256', this.segredo).update(t).digest('base64url');
  }
}

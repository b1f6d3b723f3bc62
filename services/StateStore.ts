// Shared state of the running app. Each holder is a class with static state: one copy for
// the whole run, read and changed in place by the screens (nothing is copied on the way).
// Only the customer (`cliente` + the password in the secure store) and the favourite store
// (`loja`) outlive a run.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { emOrdem, guardaDeLado } from './guardado';
import type { TimelineRoute } from './navigation/tabRoutes';
import { secureStore } from './secureStore';
import type {
  CampanhasLists,
  ClienteRecord,
  Id,
  ItemAcessoExterno,
  ItemDesconto,
  ItemFeed,
  ItemHistoricoCompra,
  LoginStatus,
  LojaOfertaValue,
  OfertasLists,
  TrackEntry,
} from './StateStore.types';

export type * from './StateStore.types';
export type { TimelineRoute };

const CLIENTE_KEY = 'cliente';
/** Where a stored customer that cannot be read is kept, so nothing is lost. */
export const CLIENTE_INVALIDO_KEY = 'clienteinvalido';
const LOJA_KEY = 'loja';
/** Entry of the secure store holding the customer's password. */
export const SENHA_KEY = 'cliente.senha';

// Secrets never go into the stored customer text: the password has the secure store, and
// the bearer token is only good for this run.
const NOT_STORED: readonly string[] = ['senha', 'token'];

function blankCliente(): ClienteRecord {
  return {
    new: true,
    id: 0,
    nome: '',
    celular: '',
    loja: '',
    idloja: 0,
    cpfcnpj: '',
    rg: '',
    nascimento: '',
    sexo: '',
    idsexo: 0,
    estadocivil: '',
    idestadocivil: 0,
    email: '',
    cep: '',
    estado: '',
    cidade: '',
    bairro: '',
    rua: '',
    numero: '',
    complemento: '',
    telefone: '',
    senha: '',
    receberoferta: false,
    recebernotificacao: false,
    aceite: false,
    aceiterenda: false,
    renda: null,
    tipopessoa: 'PESSOA FÍSICA',
    idtipopessoa: 1,
    razaosocial: '',
    classificacao: '',
    idclassificacao: 0,
    profissao: '',
    idprofissao: 0,
    grupofamiliar: '',
    idgrupofamiliar: 0,
    idmodulo: null,
    pushid: '',
    datahorasincronizacao: '',
  };
}

function storedText(record: ClienteRecord): string {
  const kept = Object.entries(record).filter(([key]) => !NOT_STORED.includes(key));
  return JSON.stringify(Object.fromEntries(kept));
}

/** `record` with `senha` set, in its place after `telefone` when the text had none. */
function withSenha(record: ClienteRecord, senha: string): ClienteRecord {
  if ('senha' in record || !('telefone' in record)) return { ...record, senha };
  const entries = Object.entries(record).flatMap(([key, value]) =>
    key === 'telefone'
      ? [[key, value] as const, ['senha', senha] as const]
      : [[key, value] as const],
  );
  return Object.fromEntries(entries) as ClienteRecord;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Why a stored customer cannot be used, or null when it can: a member of the blank record that
 * holds another kind of value (a number or an object where a text belongs, a list where a number
 * belongs) would break the screens at every start. Absent and null members are fine; number ids
 * may come as their text; members the blank record lacks are not looked at.
 */
export function clienteIlegivel(value: unknown): string | null {
  if (!isPlainObject(value)) return 'não é um registro';
  const blank = blankCliente() as Record<string, unknown>;
  for (const [key, model] of Object.entries(blank)) {
    const v = value[key];
    if (v === undefined || v === null || model === null) continue;
    const ok =
      typeof model === 'string'
        ? typeof v === 'string'
        : typeof model === 'number'
          ? typeof v === 'number' || typeof v === 'string'
          : typeof v === 'boolean' || typeof v === 'number';
    if (!ok) return `${key} é ${Array.isArray(v) ? 'lista' : typeof v}`;
  }
  return null;
}

function readStored(text: string): { record: ClienteRecord } | { reason: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { reason: error instanceof Error ? error.message : String(error) };
  }
  const reason = clienteIlegivel(parsed);
  return reason ? { reason } : { record: parsed as ClienteRecord };
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export class Cliente {
  private static current: ClienteRecord | undefined;

  /** The current record itself; a blank one is made if start-up has not made one yet. */
  static getCurrent(): ClienteRecord {
    if (!Cliente.current) Cliente.current = blankCliente();
    return Cliente.current;
  }

  /** Makes `record` (itself, not a copy) the current record. */
  static setCurrent(record: ClienteRecord): void {
    // A server answer carries no password: keep the one the customer typed.
    const previous = Cliente.current;
    if (previous?.senha && !record.senha) record.senha = previous.senha;
    if (!isEmpty(record.valorrenda)) {
      record.valorrenda = parseFloat(String(record.valorrenda)).toFixed(2);
    }
    Cliente.current = record;
  }

  /** Makes a new blank record current; a record held elsewhere is left as it is. */
  static setNewCliente(): void {
    Cliente.current = blankCliente();
  }

  /** Saves the current record under `cliente` and its password in the secure store. */
  static async storeCurrent(): Promise<void> {
    const record = Cliente.getCurrent();
    const senha = record.senha;
    // The record as it is now: callers go on changing it while the write waits its turn.
    const text = storedText(record);
    await emOrdem(CLIENTE_KEY, () => AsyncStorage.setItem(CLIENTE_KEY, text));
    if (senha) await secureStore.setItem(SENHA_KEY, senha);
    else await secureStore.deleteItem(SENHA_KEY);
  }

  /**
   * The stored customer with its password, or null when none is stored. A stored text that
   * cannot be read (not JSON, not a record, members of the wrong kind) would keep the customer
   * out for good: it is moved to its own key, `onSetAside` hears why (once, even when reads
   * overlap), and the load gives null, as on a first start. The stored password is left alone.
   * Rejects only when a store fails.
   */
  static loadStored(onSetAside?: (reason: string) => void): Promise<ClienteRecord | null> {
    return emOrdem(CLIENTE_KEY, async () => {
      const text = await AsyncStorage.getItem(CLIENTE_KEY);
      if (text === null) return null;
      const read = readStored(text);
      if ('reason' in read) {
        await guardaDeLado(CLIENTE_KEY, CLIENTE_INVALIDO_KEY, text);
        onSetAside?.(read.reason);
        return null;
      }
      return Cliente.withStoredSenha(read.record);
    });
  }

  private static async withStoredSenha(record: ClienteRecord): Promise<ClienteRecord> {
    // Earlier versions stored the password (and the token) in the text: move the password
    // to the secure store first, then rewrite the text without either.
    const legacySenha = typeof record.senha === 'string' && record.senha !== '';
    if (legacySenha || 'token' in record) {
      if (legacySenha) await secureStore.setItem(SENHA_KEY, record.senha);
      delete record.token;
      await AsyncStorage.setItem(CLIENTE_KEY, storedText(record));
    }
    if (legacySenha) return record;
    return withSenha(record, (await secureStore.getItem(SENHA_KEY)) ?? '');
  }

  /** Forgets the stored customer: the key `cliente` and the stored password. */
  static async removeStored(): Promise<void> {
    // Try both even when one fails, so a failure never leaves the password behind silently.
    const results = await Promise.allSettled([
      emOrdem(CLIENTE_KEY, () => AsyncStorage.removeItem(CLIENTE_KEY)),
      secureStore.deleteItem(SENHA_KEY),
    ]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  }
}

export class Ofertas {
  static current: OfertasLists = {
    ofertas_para_voce: [],
    ofertas_destaque: [],
    ofertas_da_semana: [],
  };
  static getCurrent(): OfertasLists {
    return Ofertas.current;
  }
  static setCurrent(value: OfertasLists): void {
    Ofertas.current = value;
  }
}

export class Descontos {
  static current: ItemDesconto[] = [];
  static getCurrent(): ItemDesconto[] {
    return Descontos.current;
  }
  static setCurrent(value: ItemDesconto[]): void {
    Descontos.current = value;
  }
}

export class Campanhas {
  static current: CampanhasLists = { fidelidade: [], promocional: [], sorteio: [] };
  static getCurrent(): CampanhasLists {
    return Campanhas.current;
  }
  static setCurrent(value: CampanhasLists): void {
    Campanhas.current = value;
  }
}

export class Feeds {
  static current: ItemFeed[] = [];
  static getCurrent(): ItemFeed[] {
    return Feeds.current;
  }
  static setCurrent(value: ItemFeed[]): void {
    Feeds.current = value;
  }
}

/** Records the height of one card in `list` (in place); false when the id is empty. */
function recordHeight(list: TrackEntry[], entry: TrackEntry): boolean {
  if (!entry.id) return false;
  let found = false;
  list.forEach((held, i) => {
    // The same card may report its id as a number or as its text.
    if (String(held.id) === String(entry.id)) {
      list[i] = { ...held, height: entry.height };
      found = true;
    }
  });
  if (!found) list.push(entry);
  return true;
}

/** Heights of the timeline cards drawn above the content posts. */
export class NoTracking {
  static current: TrackEntry[] = [];
  static heightTotal = 0;
  static setCurrent(entry: TrackEntry): void {
    if (!recordHeight(NoTracking.current, entry)) return;
    NoTracking.heightTotal = NoTracking.current.reduce(
      (sum, e) => sum + (Number(e.height) || 0),
      0,
    );
  }
}

/** Heights of the content post cards, in layout order. */
export class Tracking {
  static current: TrackEntry[] = [];
  static setCurrent(entry: TrackEntry): void {
    recordHeight(Tracking.current, entry);
  }
}

/** Post ids whose view pixel was already sent in this run. */
export class Tracked {
  static current: Id[] = [];
}

export class Login {
  static status: LoginStatus = 0;
  /** Push id of this phone, read at start. */
  static pushid = '';
  /** Mobile number of the customer restored from the phone. */
  static celular = '';
  /** Whether the login screen may log in by itself with the stored credentials. */
  static autologin = true;
}

export class Internet {
  static isConnected = false;
  /** The network library has reported at least once; until then `isConnected` is a guess. */
  static reported = false;
  private static waiting: (() => void)[] = [];

  /** A report of the network library (the offline banner forwards each one). */
  static report(online: boolean): void {
    Internet.isConnected = online;
    Internet.reported = true;
    Internet.waiting.splice(0).forEach((wake) => wake());
  }

  /** Settles at the first report, or after `ms` when none comes. */
  static firstReport(ms: number): Promise<void> {
    if (Internet.reported) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(done, ms);
      function done() {
        clearTimeout(timer);
        Internet.waiting = Internet.waiting.filter((w) => w !== done);
        resolve();
      }
      Internet.waiting.push(done);
    });
  }
}

export type OfertaTab = '' | 'ParaVoce' | 'Destaque' | 'DaSemana';

export class TabActive {
  /** Tab the next timeline opens first; "Feed" for none. */
  static page = 'Feed';
  static oferta: OfertaTab = '';
}

export class Config {
  static revisaoApple = false;
  static readonly temFeed = true;
  static temOferta = false;
  static temCampanha = false;
  static temDesconto = false;
  static sessionid = 0;
  /** True once the location permission was refused or failed. */
  static permissionLocation = false;
  static version = '';
  static protocolo = 'https';
  /** Online-shop link of the store picked in the store picker. */
  static urlloja = '';

  /** Name of the timeline route for the features this retailer has on. */
  static Timeline(): TimelineRoute {
    return `TimeLine${Config.temOferta ? 'Oferta' : ''}${Config.temCampanha ? 'Premio' : ''}${
      Config.temDesconto ? 'Desconto' : ''
    }`;
  }
}

/** Menu links defined by the retailer's server. */
export class AcessoExterno {
  static current: ItemAcessoExterno[] = [];
}

/** The favourite store whose offers are shown, kept under `loja`. */
export class LojaOferta {
  static current: LojaOfertaValue | undefined;
  // Bumped by every setCurrent, so a slow load never replaces a newer choice.
  private static generation = 0;

  /** Reads `loja` into `current`; rejects (leaving `current` as it was) on a bad text. */
  static async load(): Promise<void> {
    const started = LojaOferta.generation;
    const text = await AsyncStorage.getItem(LOJA_KEY);
    if (text === null) return;
    const parsed: unknown = JSON.parse(text);
    if (
      !isPlainObject(parsed) ||
      !(typeof parsed.id === 'number' || typeof parsed.id === 'string')
    ) {
      throw new Error('A loja gravada no aparelho não é válida.');
    }
    if (LojaOferta.generation !== started) return;
    LojaOferta.current = {
      id: parsed.id,
      nome: typeof parsed.nome === 'string' ? parsed.nome : '',
    };
  }

  /**
   * Sets `current` at once, then writes it under `loja`. The promise settles with the
   * write; a failed write leaves `current` set and the stored value as it was.
   */
  static setCurrent(id: Id, nome: string): Promise<void> {
    const value: LojaOfertaValue = { id, nome };
    LojaOferta.current = value;
    LojaOferta.generation += 1;
    return AsyncStorage.setItem(LOJA_KEY, JSON.stringify(value));
  }
}

export class HistoricoCompra {
  static current: ItemHistoricoCompra[] = [];
}

export class TokenJWT {
  /** Bearer token: "" before any login, null after a 401 until the next login. */
  static current: string | null = '';
}

import {
  apagarLista,
  gravarLista,
  lerLista,
  relataFalhaLista,
  type ListaGuardada,
} from '../../../services/listasGuardadas';

/** A failed read or write of the phone's store: an alert with the error and the error pixel. */
export function falhaArmazenamento(local: string, erro: unknown): void {
  relataFalhaLista(erro, { local, alerta: 'mensagem' });
}

/**
 * One stored list as a screen holds it. It remembers whether the stored array was ever read,
 * so a screen whose read failed never writes its empty stand-in over the stored data.
 */
export class ArrayGuardado<T> {
  itens: T[] = [];
  lido = false;

  /** `localLeitura` names the read in the error pixel when a stored text had to be set aside. */
  constructor(
    readonly lista: ListaGuardada<T>,
    private readonly localLeitura: string,
  ) {}

  get chave(): string {
    return this.lista.chave;
  }

  async ler(): Promise<T[]> {
    const itens = await lerLista(this.lista, { local: this.localLeitura, alerta: 'mensagem' });
    this.itens = itens;
    this.lido = true;
    return itens;
  }

  /** Reads again when the last read failed; throws when the stored array is still unknown. */
  async garantirLido(): Promise<void> {
    if (!this.lido) await this.ler();
  }

  /** Takes an array that was read elsewhere (the lists handed over by an event). */
  aceitar(itens: T[]): void {
    this.itens = itens;
    this.lido = true;
  }

  async gravar(itens: T[]): Promise<void> {
    this.itens = itens;
    await gravarLista(this.chave, itens);
  }

  remover(): Promise<void> {
    return apagarLista(this.chave);
  }
}

/** Runs tasks one after another, so writes reach the store in the order of the changes. */
export class Fila {
  private fim: Promise<unknown> = Promise.resolve();

  rodar<R>(tarefa: () => Promise<R>): Promise<R> {
    const resultado = this.fim.then(tarefa);
    this.fim = resultado.catch(() => undefined);
    return resultado;
  }
}

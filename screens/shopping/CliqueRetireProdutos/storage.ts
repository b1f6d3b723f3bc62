import type { ProdutoPesquisa } from '../../../services/api/types';
import { Alerta } from '../../../services/alert';
import { events } from '../../../services/events';
import { ArrayGuardado, falhaArmazenamento, Fila } from '../CliqueRetire/storage';
import {
  atualizarTotal,
  LISTAS,
  produtosDaLista,
  type ListaCliqueRetire,
} from '../CliqueRetire/rules';
import { totalPedido, type ProdutoLista } from '../CliqueRetire/actions';
import { comProduto, passaDoLimite } from './rules';

const LOCAL = 'tela_Listacompra_';
export const MSG_LIMITE =
  'Você atingiu o limite máximo de itens em uma lista. Será necessário criar uma nova lista.';

/**
 * The products of one order list and the order lists, as stored. Every change runs after the
 * earlier ones and is saved with the list's new total; nothing is written that was not read.
 */
export class ProdutosDaLista {
  readonly produtos: ArrayGuardado<ProdutoLista>;
  readonly listas = new ArrayGuardado<ListaCliqueRetire>(LISTAS, LOCAL + '_retrieveData');
  private readonly fila = new Fila();

  constructor(
    readonly idlista: string,
    private readonly mostrar: (produtos: ProdutoLista[]) => void,
  ) {
    this.produtos = new ArrayGuardado(produtosDaLista(idlista), LOCAL + '_retrieveData');
  }

  /** Reads the products, then the lists; what cannot be read is held as an empty array. */
  ler(): Promise<void> {
    return this.fila.rodar(async () => {
      for (const guardado of [this.produtos, this.listas]) {
        await guardado.ler().catch((erro) => falhaArmazenamento(LOCAL + '_retrieveData', erro));
      }
      this.mostrar(this.produtos.itens);
    });
  }

  /** Before the first write after a failed read, reads again; false when that fails too. */
  private async garantirLidos(): Promise<boolean> {
    try {
      await this.produtos.garantirLido();
      await this.listas.garantirLido();
      return true;
    } catch (erro) {
      falhaArmazenamento(LOCAL + '_storeData', erro);
      return false;
    }
  }

  /** Products first, then the lists, then the event; a failed write stops the rest. */
  private async salvar(novos: ProdutoLista[]): Promise<void> {
    const listas = atualizarTotal(this.listas.itens, this.idlista, totalPedido(novos));
    this.mostrar(novos);
    this.produtos.itens = novos;
    this.listas.itens = listas;
    try {
      await this.produtos.gravar(novos);
      await this.listas.gravar(listas);
    } catch (erro) {
      falhaArmazenamento(LOCAL + '_storeData', erro);
      return;
    }
    events.emit('updateListaCliqueRetire', listas);
  }

  /** Applies a change to the stored products; `null` from the change leaves everything. */
  mudar(mudanca: (atuais: ProdutoLista[]) => ProdutoLista[] | null): Promise<void> {
    return this.fila.rodar(async () => {
      if (!(await this.garantirLidos())) return;
      const novos = mudanca(this.produtos.itens);
      if (novos) await this.salvar(novos);
    });
  }

  /** Appends a picked product unless the order link would grow past its cap. */
  adicionar(produto: ProdutoPesquisa | null | undefined, quantidade: number): Promise<void> {
    if (!produto) return Promise.resolve();
    return this.mudar((atuais) => {
      const candidatos = comProduto(atuais, produto, quantidade);
      if (passaDoLimite(candidatos)) {
        Alerta.alert('Ops', MSG_LIMITE);
        return null;
      }
      return candidatos;
    });
  }
}

import { RespostaInvalida } from '../../../services/api/forma';
import type { ProdutoPesquisa, RespostaPesquisaProduto } from '../../../services/api/types';
import { removeAcento } from '../../../services/utils';
import type { RetornoValidado } from '../../../services/validaRequest';

/** At most one search request in this many milliseconds. */
export const INTERVALO_BUSCA = 3000;
/** Searches start from this many characters. */
export const MINIMO_BUSCA = 3;
export const TAMANHO_PAGINA = 10;

export type Resultados = RespostaPesquisaProduto & {
  items: ProdutoPesquisa[];
  paginaAtual?: number;
  totalPagina?: number;
};

export type EstadoBusca = {
  resultados: Resultados | null;
  mostraLista: boolean;
  /** The search indicator (the list's pull-down spinner). */
  isLoading: boolean;
  /** The page indicator (the spinner after the last row). */
  loading: boolean;
};

/** Sends one search and judges its answer; rejects when the request fails. */
export type Buscador = (
  texto: string,
  pagina: number,
) => Promise<RetornoValidado<RespostaPesquisaProduto>>;

const normaliza = (texto: string) => removeAcento(texto.toUpperCase());

/** A page after the one answered, counted by the answer's own numbers. */
const temProximaPagina = ({ paginaAtual: atual, totalPagina: total }: Resultados) =>
  typeof atual === 'number' && typeof total === 'number' && atual < total;

/**
 * The server search as the customer types: throttled to one request per interval, the last
 * text deferred, pages appended. Only the answer to the latest request is applied, so a late
 * answer never replaces newer results.
 */
export class BuscaProdutos {
  txtSearch = '';
  txtLastSearch = '';
  lastSearch: number | null = null;
  estado: EstadoBusca = { resultados: null, mostraLista: false, isLoading: false, loading: false };

  private ultimoPedido = 0;
  /** The text (in capitals, without accents) whose results are shown. */
  private textoResultados = '';
  private adiadas = new Set<ReturnType<typeof setTimeout>>();
  /** Paging of the results shown stopped at an answer that could not be read. */
  private semMaisPaginas = false;

  constructor(
    private readonly buscar: Buscador,
    private readonly avisar: (estado: EstadoBusca) => void,
  ) {}

  private mudar(parte: Partial<EstadoBusca>) {
    this.estado = { ...this.estado, ...parte };
    this.avisar(this.estado);
  }

  private parar() {
    this.mudar({ isLoading: false, loading: false });
  }

  /** The search field's text changed. */
  digitar(texto: string) {
    this.txtSearch = texto;
    this.filtra(0);
  }

  filtra(pagina = 0) {
    // A next page belongs to the results shown: once the text moved on it is stale.
    if (pagina > 0 && normaliza(this.txtSearch) !== this.textoResultados) {
      this.mudar({ loading: false });
      return;
    }
    this.mudar({ isLoading: true, loading: true });
    // Accents too: the text sent has none, and must count as the text typed.
    if (pagina === 0 && normaliza(this.txtSearch) === normaliza(this.txtLastSearch)) {
      this.parar();
      return;
    }
    if (this.txtSearch.length < MINIMO_BUSCA) {
      this.ultimoPedido++; // an answer still under way must not bring the list back
      this.textoResultados = '';
      this.txtLastSearch = '';
      this.mudar({ resultados: null, mostraLista: false, isLoading: false, loading: false });
      return;
    }
    const agora = Date.now();
    if (this.lastSearch !== null && agora - this.lastSearch < INTERVALO_BUSCA) {
      const t = setTimeout(
        () => {
          this.adiadas.delete(t);
          this.filtra(pagina);
        },
        this.lastSearch + INTERVALO_BUSCA - agora,
      );
      this.adiadas.add(t);
      return;
    }
    this.txtLastSearch = this.txtSearch;
    this.lastSearch = agora;
    this.txtSearch = normaliza(this.txtSearch);
    const pedido = ++this.ultimoPedido;
    const texto = this.txtSearch;
    this.buscar(texto, pagina).then(
      (validado) => {
        if (pedido === this.ultimoPedido) this.aplicar(validado, pagina, texto);
      },
      (falha: unknown) => {
        if (pedido !== this.ultimoPedido) return;
        if (pagina > 0 && falha instanceof RespostaInvalida) this.semMaisPaginas = true;
        this.parar();
      },
    );
  }

  private aplicar(
    validado: RetornoValidado<RespostaPesquisaProduto>,
    pagina: number,
    texto: string,
  ) {
    if (!validado.success) {
      this.parar();
      return;
    }
    const dados = validado.data ?? {};
    const novos = Array.isArray(dados.items) ? dados.items : [];
    const anteriores = this.estado.resultados;
    const seguinte = pagina > 0 && this.estado.mostraLista && anteriores;
    // A next page that does not move past the page shown would be asked for again and again.
    if (seguinte && !(Number(dados.paginaAtual) > Number(anteriores.paginaAtual))) {
      this.semMaisPaginas = true;
      this.parar();
      return;
    }
    const items = seguinte ? [...anteriores.items, ...novos] : novos;
    if (!seguinte) this.semMaisPaginas = false;
    this.textoResultados = texto;
    this.mudar({
      resultados: { ...dados, items } as Resultados,
      mostraLista: true,
      isLoading: false,
      loading: false,
    });
  }

  /** The list came near its end: the next page, when there is one and none is loading. */
  proximaPagina() {
    const r = this.estado.resultados;
    if (this.estado.loading || !r || this.semMaisPaginas || !temProximaPagina(r)) return;
    this.mudar({ loading: true });
    this.filtra(Number(r.paginaAtual ?? 0) + 1);
  }

  /** Pulling the list down only switches the search indicator off. */
  soltarIndicador() {
    this.mudar({ isLoading: false });
  }

  /** The screen closed: deferred searches and answers under way are dropped. */
  encerrar() {
    for (const t of this.adiadas) clearTimeout(t);
    this.adiadas.clear();
    this.ultimoPedido++;
  }
}

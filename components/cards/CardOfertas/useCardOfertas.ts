/*
 * Joins an offer card's list state to its toast: a press flips the product, starts the write, and
 * shows the toast for the state just reached, without waiting for the write.
 */
import { formaDaLista } from '../../../services/listaCompra';
import { useConfirmacao } from '../ConfirmacaoLista';
import { useQueroLista, type FocoNavegacao } from '../useQueroLista';

/**
 * Kept at module level because the read effect depends on this object: one built per render would
 * read the list again each time.
 */
const RELATO_LEITURA = { local: 'tela_CardOfertas_itemNaLista', alerta: 'titulo' } as const;
const RELATO_GRAVACAO = { local: 'tela_CardOfertas_setListaCompra', alerta: 'titulo' } as const;

/** An offer card's "Eu Quero" state and its confirmation toast. */
export function useCardOfertas(
  titulo: string,
  { navigation, hideQuero }: { navigation: FocoNavegacao; hideQuero: boolean },
) {
  const { queroClicked, alterna } = useQueroLista(formaDaLista(titulo), {
    navigation,
    ativo: !hideQuero,
    relatoLeitura: RELATO_LEITURA,
    relatoGravacao: RELATO_GRAVACAO,
  });
  const confirmacao = useConfirmacao();
  return { queroClicked, confirmacao, alternaLista: () => confirmacao.mostra(alterna()) };
}

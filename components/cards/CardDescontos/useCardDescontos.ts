import { useState } from 'react';

import { formaDaLista } from '../../../services/listaCompra';
import type { ItemDesconto } from '../../../services/StateStore';
import { useConfirmacao } from '../ConfirmacaoLista';
import { useQueroLista, type FocoNavegacao } from '../useQueroLista';
import { ativarDesconto } from './actions';

const RELATO_LEITURA = { local: 'tela_CardDescontos_itemNaLista', alerta: 'mensagem' } as const;
const RELATO_GRAVACAO = { local: 'tela_CardDescontos_setListacompra', alerta: 'mensagem' } as const;

type Opcoes = {
  navigation: FocoNavegacao;
  /** Neither reads nor writes the shopping list. */
  hideQuero: boolean;
  comLista: boolean;
};

/** The state of one discount card: its list button, its activation, its details dialog. */
export function useCardDescontos(item: ItemDesconto, { navigation, hideQuero, comLista }: Opcoes) {
  const { queroClicked, alterna, poeNaLista } = useQueroLista(formaDaLista(item.nomeoferta), {
    navigation,
    ativo: !hideQuero,
    relatoLeitura: RELATO_LEITURA,
    relatoGravacao: RELATO_GRAVACAO,
  });
  const confirmacao = useConfirmacao();
  const [ativou, setAtivou] = useState(false);
  const [detalhes, setDetalhes] = useState(false);
  // Bumped when the shared record changes under this card.
  const [, setVersao] = useState(0);
  const redesenha = () => setVersao((v) => v + 1);

  // "ATIVAR DESCONTO": the list and the confirmation wait for the platform's yes, so a refusal
  // or a failure shows only its own message and leaves the list as it was before the press.
  const ativa = () => {
    setAtivou(true);
    void ativarDesconto(item).then((resultado) => {
      redesenha();
      if (resultado === 'ativado' && comLista) confirmacao.mostra(poeNaLista());
    });
  };
  // The list button of an activated discount flips the list at once and posts the activation
  // again; a refused or failed repeat leaves the discount activated.
  const alternaLista = () => {
    setAtivou(false);
    if (comLista) confirmacao.mostra(alterna());
    void ativarDesconto(item).then(redesenha);
  };

  return {
    queroClicked,
    naLista: ativou ? true : queroClicked,
    ativou,
    confirmacao,
    detalhes,
    abreDetalhes: () => setDetalhes(true),
    fechaDetalhes: () => setDetalhes(false),
    ativa,
    alternaLista,
  };
}

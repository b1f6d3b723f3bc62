import { useMemo } from 'react';

import type { AppNavigation } from '../../../services/navigation';
import type { ItemDesconto } from '../../../services/StateStore';
import { abrePaginaDoCartao } from '../cardPage';
import { CardDescontosView } from './CardDescontosView';
import { resolveCardDescontosLook } from './look';
import { paginaDoDesconto } from './rules';
import { useCardDescontos } from './useCardDescontos';

export type CardDescontosProps = {
  navigation: Pick<AppNavigation, 'navigate' | 'addListener'>;
  /** The very record of the `Descontos` holder: an activation marks it for every card. */
  item: ItemDesconto;
  /** Compact row of the timeline carousel: no texts, codes nor buttons. */
  feed?: boolean;
  /** The details dialog's copy: whole name and the participating codes. */
  modal?: boolean;
  /** Neither reads nor writes the shopping list. */
  hideQuero?: boolean;
};

/** One personal discount: full (list, search), feed (timeline) or modal (its details dialog). */
export function CardDescontos({
  navigation,
  item,
  feed = false,
  modal = false,
  hideQuero = false,
}: CardDescontosProps) {
  const look = useMemo(() => resolveCardDescontosLook(), []);
  const card = useCardDescontos(item, { navigation, hideQuero, comLista: look.comLista });
  const pagina = paginaDoDesconto(item);
  return (
    <CardDescontosView
      look={look}
      item={item}
      feed={feed}
      modal={modal}
      queroClicked={card.queroClicked}
      naLista={card.naLista}
      ativou={card.ativou}
      confirmacaoVisivel={card.confirmacao.visivel}
      detalhesVisiveis={card.detalhes}
      onAtivar={card.ativa}
      onLista={card.alternaLista}
      onDetalhes={card.abreDetalhes}
      onFechaDetalhes={card.fechaDetalhes}
      onFechaConfirmacao={card.confirmacao.esconde}
      onAbrePagina={pagina ? () => abrePaginaDoCartao(navigation, pagina) : null}
      dialogo={feed || modal ? null : <CardDescontos navigation={navigation} item={item} modal />}
    />
  );
}

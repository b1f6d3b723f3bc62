import { useMemo } from 'react';

import type { AppNavigation } from '../../../services/navigation';
import { abrePaginaDoCartao } from '../cardPage';
import { paginaDaOferta, type OfertaCardCampos } from '../ofertaCard';
import { useWindowSizes } from '../../useWindowSizes';
import { CardOfertasView, medidasDaOferta } from './CardOfertasView';
import { resolveCardOfertasLook } from './look';
import { useCardOfertas } from './useCardOfertas';

export type { OfertaCardCampos } from '../ofertaCard';
export { camposDaOferta } from '../ofertaCard';

export type CardOfertasProps = OfertaCardCampos & {
  navigation: Pick<AppNavigation, 'navigate' | 'addListener'>;
  /** Dialog look: whole title, details, wider list button, close button. */
  modal?: boolean;
  /** Search look: the dialog look without the close button. */
  pesquisa?: boolean;
  closeModal?: { closeModal(): void };
  /** No list button and no list reading (the timeline carousel). */
  hideQuero?: boolean;
};

/** One offer of the flyer, as a cell of two to a row or in the dialog look. */
export function CardOfertas(props: CardOfertasProps) {
  const { navigation, modal = false, pesquisa = false, hideQuero = false } = props;
  const look = useMemo(() => resolveCardOfertasLook(), []);
  const card = useCardOfertas(props.titulo, { navigation, hideQuero });
  const m = useWindowSizes(medidasDaOferta);
  const pagina = paginaDaOferta(props.url_oferta);
  return (
    <CardOfertasView
      look={look}
      campos={props}
      m={m}
      dialogo={modal || pesquisa}
      fechar={modal && !pesquisa}
      mostraBotao={!hideQuero && look.comLista}
      queroClicked={card.queroClicked}
      confirmacao={card.confirmacao}
      onQuero={card.alternaLista}
      onFechar={() => props.closeModal?.closeModal()}
      onFechaConfirmacao={card.confirmacao.esconde}
      onAbrePagina={pagina ? () => abrePaginaDoCartao(navigation, pagina) : null}
    />
  );
}

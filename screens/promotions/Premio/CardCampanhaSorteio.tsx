/*
 * Fills the shared frame for a raffle, showing the amount circle whether or not there is a
 * participation button.
 */
import { abreDetalhe, abreRegulamento } from './actions';
import {
  BotaoCampanha,
  BotaoParticipar,
  CampanhaCard,
  type CardCampanhaProps,
  CirculoValor,
} from './CampanhaCard';

/** A raffle: its chances or coupons; "Detalhes" only for a plain raffle (category text "3"). */
export function CardCampanhaSorteio(props: CardCampanhaProps) {
  const { title, image, pts, label, btn, idcategoria, look } = props;
  // Participation opens the detail, not a game, and does not depend on `pts`. The category is
  // compared as text, so a numeric 3 would not bring up "Detalhes".
  return (
    <CampanhaCard
      look={look}
      testID="card-sorteio"
      icon="random"
      header={title}
      image={image}
      onImagePress={abreDetalhe(props)}
      circle={<CirculoValor amount={pts} label={label} cor={look.corTitulo} />}
    >
      {btn ? (
        <BotaoParticipar text={btn} cor={look.corTitulo} onPress={abreDetalhe(props)} />
      ) : null}
      <BotaoCampanha icon="list-alt" text="Regulamento" onPress={abreRegulamento(props)} />
      {idcategoria === '3' ? (
        <BotaoCampanha icon="search" text="Detalhes" onPress={abreDetalhe(props)} />
      ) : null}
    </CampanhaCard>
  );
}

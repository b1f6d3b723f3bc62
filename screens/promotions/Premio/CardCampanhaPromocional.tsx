/*
 * Fills the shared frame for a game campaign, where the presence of `btn` decides between two
 * layouts: a circle with the amount, or buttons to play and see the history.
 */
import { abreDetalhe, abreGame, abreHistorico, abreRegulamento } from './actions';
import {
  BotaoCampanha,
  BotaoParticipar,
  CampanhaCard,
  type CardCampanhaProps,
  CirculoValor,
} from './CampanhaCard';

/** A promotional (game) campaign: play while chances remain, rules, details and the history. */
export function CardCampanhaPromocional(props: CardCampanhaProps) {
  const { title, image, pts, label, btn, look, clienteId: id } = props;
  // With `btn` set and `pts` at 0 the play button goes but the history stays, and no circle
  // appears. Text that Number cannot read gives NaN, which also hides the play button.
  return (
    <CampanhaCard
      look={look}
      testID="card-promocional"
      icon="gamepad"
      header={title}
      image={image}
      onImagePress={abreDetalhe(props)}
      circle={btn ? null : <CirculoValor amount={pts} label={label} cor={look.corTitulo} />}
    >
      {btn && Number(pts) > 0 ? (
        <BotaoParticipar text={btn} cor={look.corTitulo} onPress={abreGame(props)} />
      ) : null}
      <BotaoCampanha icon="list-alt" text="Regulamento" onPress={abreRegulamento(props)} />
      <BotaoCampanha icon="search" text="Detalhes" onPress={abreDetalhe(props)} />
      {btn && id > 0 ? (
        <BotaoCampanha icon="history" text="Histórico" onPress={abreHistorico(props)} />
      ) : null}
    </CampanhaCard>
  );
}

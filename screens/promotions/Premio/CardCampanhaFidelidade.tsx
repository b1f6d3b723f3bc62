/*
 * Fills the shared frame for a loyalty campaign, whose circle is present whatever the amount. The
 * picture and "Detalhes" lead to the same detail.
 */
import { formatPts } from '../../../services/utils';
import { abreDetalhe, abreRegulamento } from './actions';
import { BotaoCampanha, CampanhaCard, type CardCampanhaProps, CirculoValor } from './CampanhaCard';

/** A loyalty campaign: its points (money with the cashback setting), rules and details. */
export function CardCampanhaFidelidade(props: CardCampanhaProps) {
  // The header uses `name`, where the promotional and raffle cards use `title`.
  const { name, image, pts, label, look } = props;
  // With cashback on, 12 becomes "12,00"; otherwise the amount is passed on untouched.
  const valor = look.cashback ? formatPts(pts) : pts;
  return (
    <CampanhaCard
      look={look}
      testID="card-fidelidade"
      icon="bookmark"
      header={name}
      image={image}
      onImagePress={abreDetalhe(props)}
      circle={<CirculoValor amount={valor} label={label} cor={look.corTitulo} />}
    >
      <BotaoCampanha icon="list-alt" text="Regulamento" onPress={abreRegulamento(props)} />
      <BotaoCampanha icon="search" text="Detalhes" onPress={abreDetalhe(props)} />
    </CampanhaCard>
  );
}

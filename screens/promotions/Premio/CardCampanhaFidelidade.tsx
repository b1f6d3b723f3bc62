import { BuildConfig } from '../../../config/BuildConfig';
import { isOn } from '../../../services/settings';
import { formatPts } from '../../../services/utils';
import { abreDetalhe, abreRegulamento } from './actions';
import { BotaoCampanha, CampanhaCard, type CardCampanhaProps, CirculoValor } from './CampanhaCard';

/** A loyalty campaign: its points (money with the cashback setting), rules and details. */
export function CardCampanhaFidelidade(props: CardCampanhaProps) {
  const { name, image, pts, label } = props;
  const valor = isOn(BuildConfig.premio?.usarCampanhaCashBack) ? formatPts(pts) : pts;
  return (
    <CampanhaCard
      testID="card-fidelidade"
      icon="bookmark"
      header={name}
      image={image}
      onImagePress={abreDetalhe(props)}
      circle={<CirculoValor amount={valor} label={label} />}
    >
      <BotaoCampanha icon="list-alt" text="Regulamento" onPress={abreRegulamento(props)} />
      <BotaoCampanha icon="search" text="Detalhes" onPress={abreDetalhe(props)} />
    </CampanhaCard>
  );
}

/*
 * Turns one row of the campaign list into its card: the category picks the component, and the
 * campaign's fields are renamed to the props the cards share.
 */
import { View } from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import { cardDaCategoria, type LinhaCampanha } from './rules';
import type { CardCampanhaProps } from './CampanhaCard';
import type { CampanhaCardLook } from './look';
import { CardCampanhaFidelidade } from './CardCampanhaFidelidade';
import { CardCampanhaPromocional } from './CardCampanhaPromocional';
import { CardCampanhaSorteio } from './CardCampanhaSorteio';

/**
 * The keys must cover every kind `cardDaCategoria` can return, because the result indexes this
 * table directly.
 */
const CARDS = {
  fidelidade: CardCampanhaFidelidade,
  promocional: CardCampanhaPromocional,
  sorteio: CardCampanhaSorteio,
};

/** The card the campaign's category selects; a category without one leaves an empty row. */
export function CardDaLinha({
  linha: { item },
  navigation,
  look,
  clienteId,
}: {
  linha: LinhaCampanha;
  navigation: CardCampanhaProps['navigation'] | AppNavigation;
  look: CampanhaCardLook;
  clienteId: number;
}) {
  const tipo = cardDaCategoria(item.idcategoria);
  // An empty view is returned instead of null, so the row can still be found by its testID.
  // Category "4" ends here.
  if (!tipo) return <View testID="campanha-sem-card" />;
  // The capital letter matters: JSX treats a lower-case name as a built-in element. All three
  // cards accept the same props, so one element serves them all.
  const Card = CARDS[tipo];
  return (
    <Card
      navigation={navigation}
      regulamentation={item.regulamento}
      name={item.nome}
      title={item.titulo}
      pts={item.beneficios}
      image={item.imagem}
      label={item.label}
      btn={item.btnparticipar}
      idcategoria={item.idcategoria}
      idcampanha={item.idcampanha}
      nomecategoria={item.nomecategoria}
      look={look}
      clienteId={clienteId}
    />
  );
}

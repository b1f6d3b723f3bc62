/*
 * Each function takes a card's props and returns the press handler, so nothing navigates until
 * that handler runs, with the values the card had when it was made.
 */
import type { CardCampanhaProps } from './CampanhaCard';

type Abre = Pick<CardCampanhaProps, 'navigation' | 'idcampanha'>;

// Where the campaign cards lead.
export const abreDetalhe =
  ({ navigation, idcampanha }: Abre) =>
  () =>
    navigation.navigate('DetalheCampanha', { idcampanha });

/**
 * The route gets the text itself, not the campaign's id as the others do.
 */
export const abreRegulamento =
  ({ navigation, regulamentation }: Pick<CardCampanhaProps, 'navigation' | 'regulamentation'>) =>
  () =>
    navigation.navigate('Regulamento', { text: regulamentation });

export const abreGame =
  ({ navigation, idcampanha }: Abre) =>
  () =>
    navigation.navigate('Game', { idcampanha });

export const abreHistorico =
  ({ navigation, idcampanha, nomecategoria }: Abre & { nomecategoria?: string }) =>
  () =>
    navigation.navigate('HistoricoPremio', { idcampanha, nomecategoria });

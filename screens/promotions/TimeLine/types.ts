/*
 * Shapes what the timeline's cards receive: each takes its items as an array together with the
 * navigation object, and the offers card, fed pairs rather than single items, also takes the
 * `favorita` flag.
 */
import type { AppNavigation } from '../../../services/navigation';
import type { ItemCampanha, ItemDesconto, ParOfertas } from '../../../services/StateStore';

/** A campaign as the timeline's campaigns carousel draws it: 1 loyalty, 2 promotional, 3 raffle. */
export type ItemCampanhaTimeline = {
  descricao?: string | null;
  imagem?: string | null;
  tipo: 1 | 2 | 3;
  obj: ItemCampanha;
};

export type CardFeedOfertasProps = {
  data: ParOfertas[];
  favorita: boolean;
  navigation: AppNavigation;
};

export type CardFeedCampanhasProps = {
  data: ItemCampanhaTimeline[];
  navigation: AppNavigation;
};

export type CardFeedDescontosProps = {
  data: ItemDesconto[];
  navigation: AppNavigation;
};

import type { CardFeedCampanhasProps } from './cardProps';

// Interim: the carousel comes with its own screen; until then its slot draws nothing.
export function CardFeedCampanhas(_props: CardFeedCampanhasProps) {
  return null;
}

export default CardFeedCampanhas;

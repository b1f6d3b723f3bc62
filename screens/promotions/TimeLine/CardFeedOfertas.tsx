import type { CardFeedOfertasProps } from './cardProps';

// Interim: the carousel comes with its own screen; until then its slot draws nothing.
export function CardFeedOfertas(_props: CardFeedOfertasProps) {
  return null;
}

export default CardFeedOfertas;

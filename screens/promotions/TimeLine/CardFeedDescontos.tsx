import type { CardFeedDescontosProps } from './cardProps';

// Interim: the carousel comes with its own screen; until then its slot draws nothing.
export function CardFeedDescontos(_props: CardFeedDescontosProps) {
  return null;
}

export default CardFeedDescontos;

/*
 * The props of the content card, shared by its hook and view; nullable fields let a post come with
 * gaps.
 */
import type { AppNavigation } from '../../../services/navigation';
import type { Id } from '../../../services/StateStore';

export type CardFeedConteudoProps = {
  navigation: Pick<AppNavigation, 'navigate'>;
  id: Id;
  title: string;
  titleColor?: string | null;
  description: string;
  images?: string[] | null;
  like?: number | string | null;
  idEntidade?: string | null;
  idcliente?: number | null;
  redirect?: string | null;
};

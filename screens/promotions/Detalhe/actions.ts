import { enviaAvaliacao } from '../../../components/cards/CardFeedConteudo/actions';
import type { NavegacaoValidacao } from '../../../services/validaRequest';

/** The customer's rating of the post; `feita` runs once the server has kept it. */
export function avaliaPost(
  navigation: NavegacaoValidacao,
  idEntidade: string | undefined,
  avaliacao: number,
  feita: (avaliacao: number) => void,
): void {
  const falha = { code: 'dcs01', local: 'tela_DetalheFeed_gostei' };
  enviaAvaliacao(navigation, idEntidade, avaliacao, falha, feita);
}

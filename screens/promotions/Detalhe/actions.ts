import { avisaFalha } from '../../../services/falhaTela';
import { service } from '../../../services/service';
import { validaRequest, type NavegacaoValidacao } from '../../../services/validaRequest';

/** The customer's rating of the post; `feito` runs once the server has kept it. */
export function avaliaPost(
  navigation: NavegacaoValidacao,
  idEntidade: string | undefined,
  avaliacao: number,
  feito: (avaliacao: number) => void,
): void {
  service
    .postFavorito(idEntidade ?? '', avaliacao)
    .then((res) => {
      if (!validaRequest(navigation, res, 'avalicaofeed').success) return;
      feito(avaliacao);
    })
    .catch((error: unknown) => avisaFalha('dcs01', 'tela_DetalheFeed_gostei', error));
}

import { Alerta } from '../../../services/alert';
import { avisaFalha } from '../../../services/falhaTela';
import { stackOf, type AppNavigation } from '../../../services/navigation';
import { service } from '../../../services/service';
import { validaRequest } from '../../../services/validaRequest';

export const MENSAGEM_AVALIACAO: Record<number, string> = {
  1: 'Este conteúdo foi salvo em favoritos.',
  2: 'Este conteúdo foi retirado de favoritos.',
  3: 'Este conteúdo foi retirado da sua home.',
};

/** The customer's rating of a post; `feita` runs once the server has kept it. */
export function avaliaConteudo(
  navigation: Pick<AppNavigation, 'navigate'>,
  idEntidade: string | null | undefined,
  avaliacao: number,
  feita: (avaliacao: number) => void,
): void {
  service
    .postFavorito(idEntidade ?? '', avaliacao)
    .then((res) => {
      const valid = validaRequest(stackOf(navigation), res, 'avalicaofeed');
      if (!valid.success) return;
      feita(avaliacao);
      // Told only once the server has kept the rating.
      Alerta.alert('', MENSAGEM_AVALIACAO[avaliacao]);
    })
    .catch((error: unknown) => avisaFalha('ccs01', 'tela_CardFeedConteudo_postFavorito', error));
}

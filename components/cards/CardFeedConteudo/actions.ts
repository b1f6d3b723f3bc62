import { Alerta } from '../../../services/alert';
import { avisaFalha } from '../../../services/falhaTela';
import { stackOf, type AppNavigation } from '../../../services/navigation';
import { service } from '../../../services/service';
import {
  semPalavra,
  validaRequest,
  type NavegacaoValidacao,
} from '../../../services/validaRequest';

export const MENSAGEM_AVALIACAO: Record<number, string> = {
  1: 'Este conteúdo foi salvo em favoritos.',
  2: 'Este conteúdo foi retirado de favoritos.',
  3: 'Este conteúdo foi retirado da sua home.',
};

/** A post's rating sent; `feita` runs once the server has kept it, a failure shows its code. */
export function enviaAvaliacao(
  navigation: NavegacaoValidacao,
  idEntidade: string | null | undefined,
  avaliacao: number,
  falha: { code: string; local: string },
  feita: (avaliacao: number) => void,
): void {
  service
    .postFavorito(idEntidade ?? '', avaliacao)
    .then((res) => {
      if (!validaRequest(navigation, res, 'avalicaofeed').success) {
        // The rating's answer body is not read, so a refusal brings no words of its own.
        if (semPalavra(res)) avisaFalha(falha.code);
        return;
      }
      feita(avaliacao);
    })
    .catch((error: unknown) => avisaFalha(falha.code, falha.local, error));
}

/** The card's rating: a failed login goes back to the stack's login; told once it is kept. */
export function avaliaConteudo(
  navigation: Pick<AppNavigation, 'navigate'>,
  idEntidade: string | null | undefined,
  avaliacao: number,
  feita: (avaliacao: number) => void,
): void {
  const falha = { code: 'ccs01', local: 'tela_CardFeedConteudo_postFavorito' };
  enviaAvaliacao(stackOf(navigation), idEntidade, avaliacao, falha, (kept) => {
    feita(kept);
    Alerta.alert('', MENSAGEM_AVALIACAO[kept]);
  });
}

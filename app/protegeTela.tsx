import type { ComponentType, FunctionComponent } from 'react';

import { AvisoDeTela } from '../components/AvisoDeTela';
import { LimiteDeErro } from '../components/LimiteDeErro';
import { Config } from '../services/StateStore';
import { resetTo, stackOf, type AppNavigation, type RouteName } from '../services/navigation';

export const TITULO_FALHA = 'Ops';
export const MSG_FALHA_TELA = 'Algo deu errado ao mostrar esta tela.';
export const VOLTAR_INICIO = 'Voltar ao início';

/** Where the way out of a broken screen leads: the timeline, or a new start when that broke. */
export function saidaDaFalha(rota: RouteName): RouteName {
  const timeline = Config.Timeline();
  return rota === 'Splash' || rota === timeline ? 'Splash' : timeline;
}

/**
 * `Tela` inside its own error boundary: a screen that fails to draw shows a short word and a
 * way back to the timeline, reports the error with its name, and the rest of the app goes on.
 */
export function protegeTela<P extends object>(
  rota: RouteName,
  Tela: ComponentType<P>,
): FunctionComponent<P> {
  function TelaProtegida(props: P) {
    const navigation = (props as { navigation?: Pick<AppNavigation, 'reset'> }).navigation;
    const sair = () => {
      if (navigation) resetTo(stackOf(navigation), saidaDaFalha(rota));
    };
    return (
      <LimiteDeErro
        local={`tela_${rota}_render`}
        aviso={() => (
          <AvisoDeTela
            titulo={TITULO_FALHA}
            mensagem={MSG_FALHA_TELA}
            acoes={[{ texto: VOLTAR_INICIO, onPress: sair }]}
          />
        )}
      >
        <Tela {...props} />
      </LimiteDeErro>
    );
  }
  TelaProtegida.displayName = `Protegida(${rota})`;
  return TelaProtegida;
}

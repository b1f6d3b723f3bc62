import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { AvisoDeTela } from '../components/AvisoDeTela';
import { semantic } from '../config/Theme';
import { LimiteDeErro } from '../components/LimiteDeErro';
import { AlertHost } from '../services/alert';
import { currentBuildMismatch } from './buildCheck';
import { BuildMismatch } from './BuildMismatch';
import { isAppClosed, onAppClosed } from '../services/exitApp';
import { GestureRoot } from './GestureRoot';
import { intakeNotifications } from '../services/inbox';
import { startPushIntake } from './pushIntake';
import { Inicio } from './Inicio';

// The browser knows its insets only once drawn: start from none rather than drawing nothing.
function startMetrics({ width, height }: { width: number; height: number }): Metrics {
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

export const MSG_FALHA_APP = 'Algo deu errado e o aplicativo precisa recomeçar.';
export const REINICIAR = 'Reiniciar o aplicativo';

export default function Root() {
  const closed = useSyncExternalStore(onAppClosed, isAppClosed);
  const janela = useWindowDimensions();
  const [mismatch] = useState(currentBuildMismatch);
  // A new start draws the router afresh, from the splash.
  const [inicio, setInicio] = useState(0);

  // Notifications that arrived while the app was closed, then those pushed while it runs; the
  // router does not wait for them.
  useEffect(() => {
    if (mismatch) return;
    void intakeNotifications();
    return startPushIntake();
  }, [mismatch]);

  // Where an app cannot close itself (iOS, the browser) it ends on a blank screen.
  if (closed) return <View style={styles.closed} testID="app-closed" />;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? startMetrics(janela)}>
      {mismatch ? (
        <BuildMismatch detail={mismatch} />
      ) : (
        <GestureRoot style={styles.fill}>
          <LimiteDeErro
            local="tela_index_render"
            aviso={(recomecar) => (
              <AvisoDeTela
                titulo="Ops"
                mensagem={MSG_FALHA_APP}
                acoes={[
                  {
                    texto: REINICIAR,
                    onPress: () => {
                      setInicio((n) => n + 1);
                      recomecar();
                    },
                  },
                ]}
              />
            )}
          >
            <Inicio key={inicio} />
            <AlertHost />
          </LimiteDeErro>
        </GestureRoot>
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closed: { flex: 1, backgroundColor: semantic.surface },
});

import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvisoDeTela } from '../components/AvisoDeTela';
import { LimiteDeErro } from '../components/LimiteDeErro';
import { AlertHost } from '../services/alert';
import { isAppClosed, onAppClosed } from './exitApp';
import { GestureRoot } from './GestureRoot';
import { intakeNotifications } from './notifications';
import { Routes } from './Routes';

export const MSG_FALHA_APP = 'Algo deu errado e o aplicativo precisa recomeçar.';
export const REINICIAR = 'Reiniciar o aplicativo';

export default function Root() {
  const closed = useSyncExternalStore(onAppClosed, isAppClosed);
  // A new start draws the router afresh, from the splash.
  const [inicio, setInicio] = useState(0);

  // Notifications that arrived while the app was closed; the router does not wait for them.
  useEffect(() => {
    void intakeNotifications();
  }, []);

  // Where an app cannot close itself (iOS, the browser) it ends on a blank screen.
  if (closed) return <View style={styles.closed} testID="app-closed" />;

  return (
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
        <Routes key={inicio} />
        <AlertHost />
      </LimiteDeErro>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closed: { flex: 1, backgroundColor: '#fff' },
});

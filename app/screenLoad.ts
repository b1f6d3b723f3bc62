// What the screen that could not load does besides drawing: the pixel and the wait for the net.
import NetInfo from '@react-native-community/netinfo';

import { configureNetInfo } from '../components/netInfoProbe';
import { reportaFalha } from '../services/service';

/** The screen's code did not arrive: the error pixel names its route. */
export function reportaCarga(rota: string, erro: unknown): void {
  reportaFalha(`tela_${rota}_carregar`, erro);
}

/** Calls `volta` when the connection comes back after it fell; returns the unsubscribe. */
export function quandoAConexaoVoltar(volta: () => void): () => void {
  configureNetInfo();
  let caiu = false;
  return NetInfo.addEventListener((estado) => {
    if (estado.isConnected === false) caiu = true;
    else if (caiu && estado.isConnected) volta();
  });
}

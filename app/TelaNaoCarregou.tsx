import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvisoDeTela, type AcaoDoAviso } from '../components/AvisoDeTela';
import { OfflineNotice } from '../components/OfflineNotice';
import { quandoAConexaoVoltar, reportaCarga } from './screenLoad';

export const TITULO_SEM_CARGA = 'Não foi possível abrir esta tela.';
export const MSG_SEM_CARGA = 'Verifique sua conexão com a internet e tente novamente.';
export const TENTAR_DE_NOVO = 'Tentar novamente';
export const VOLTAR = 'Voltar';

/** What a lazily loaded screen is given by the stack (or a tab bar); all of it may be absent. */
export type TelaProps = {
  navigation?: { canGoBack?(): boolean; goBack?(): void };
  route?: { name?: string };
};

type Props = TelaProps & { erro: unknown; onTentar: () => void };

/**
 * A screen whose code could not be fetched: the offline banner, a word, a way to try again and
 * one back. It tries again by itself when the connection comes back.
 */
export function TelaNaoCarregou({ navigation, route, erro, onTentar }: Props) {
  const rota = route?.name ?? 'Tela';

  useEffect(() => reportaCarga(rota, erro), [rota, erro]);

  // It tries again by itself when the connection comes back.
  useEffect(() => quandoAConexaoVoltar(onTentar), [onTentar]);

  const acoes: AcaoDoAviso[] = [{ texto: TENTAR_DE_NOVO, onPress: onTentar }];
  if (navigation?.canGoBack?.())
    acoes.push({ texto: VOLTAR, onPress: () => navigation.goBack?.() });
  return (
    <View style={$.tela}>
      <OfflineNotice />
      <AvisoDeTela
        titulo={TITULO_SEM_CARGA}
        mensagem={MSG_SEM_CARGA}
        acoes={acoes}
        testID="tela-nao-carregou"
      />
    </View>
  );
}

const $ = StyleSheet.create({ tela: { flex: 1 } });

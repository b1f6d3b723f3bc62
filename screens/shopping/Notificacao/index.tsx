import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Alerta } from '../../../services/alert';
import { resolveNotificacaoLook } from './look';
import { NotificacaoView } from './NotificacaoView';
import { useInbox } from './useInbox';

/** The inbox of the push notifications stored on the phone, newest first. */
export function NotificacaoScreen() {
  const look = useMemo(() => resolveNotificacaoLook(), []);
  const { width } = useWindowDimensions();
  const inbox = useInbox();

  const removeAll = () =>
    Alerta.alert(
      'Atenção',
      'Deseja limpar a lista de notificações?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => inbox.salva([]) },
      ],
      { cancelable: false },
    );

  return (
    <NotificacaoView
      look={look}
      entradas={inbox.entradas}
      refreshing={inbox.refreshing}
      largura={width}
      onRecarregar={inbox.recarrega}
      onAlternar={inbox.alterna}
      onRemover={inbox.remove}
      onRemoverTodas={removeAll}
    />
  );
}

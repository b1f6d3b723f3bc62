/*
 * Chooses by `logado` between the campaigns list and the locked panel, both on the look's gradient
 * and below the offline notice. It keeps no state: a pull on the list calls `onRefresh`,
 * PremioScreen flips `isLoading` and loads the store, and the new `linhas` come back down as
 * props.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { ScreenBackground } from '../../../components/ScreenBackground';
import type { CardCampanhaProps } from './CampanhaCard';
import { CardDaLinha } from './CardDaLinha';
import type { PremioLook } from './look';
import { PremioLocked } from './PremioLocked';
import { PremioTitulo } from './PremioTitulo';
import { chaveLinha, type LinhaCampanha } from './rules';

type Props = {
  look: PremioLook;
  logado: boolean;
  /**
   * Already merged and sorted by `linhasCampanhas`; the list draws them in the order given.
   */
  linhas: LinhaCampanha[];
  clienteId: number;
  /**
   * Drives both the pull spinner and `Loading`, so the two start and stop together.
   */
  isLoading: boolean;
  navigation: CardCampanhaProps['navigation'];
  /**
   * Reached only through the list's refresh control, so a customer who is not logged in cannot
   * trigger it from here.
   */
  onRefresh: () => void;
  onLogin: () => void;
};

export function PremioView({
  look,
  logado,
  linhas,
  clienteId,
  isLoading,
  navigation,
  onRefresh,
  onLogin,
}: Props) {
  return (
    <ScreenBackground gradient={look.fundo} testID="premio">
      <OfflineNotice />
      {logado ? (
        <FlatList
          style={[$.fill, { backgroundColor: look.fundoLista }]}
          data={linhas}
          keyExtractor={chaveLinha}
          renderItem={({ item }) => (
            <CardDaLinha
              linha={item}
              navigation={navigation}
              look={look.card}
              clienteId={clienteId}
            />
          )}
          ListHeaderComponent={<PremioTitulo look={look} />}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
          testID="premio-lista"
        />
      ) : (
        <PremioLocked look={look} onLogin={onLogin} />
      )}
      <Loading visible={isLoading} />
    </ScreenBackground>
  );
}

const $ = StyleSheet.create({ fill: { flex: 1 } });

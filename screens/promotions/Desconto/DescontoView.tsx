/*
 * Lays out the discounts screen and chooses its body: the list with a search button for a
 * logged-in customer, or a title above a locked box for others. It keeps no state; data and
 * callbacks come from the screen, and the list's share of them is passed straight on.
 */
import { BotaoBusca } from '../../../components/BotaoBusca';
import { StyleSheet, View } from 'react-native';

import { LockedBox } from '../../../components/LockedBox';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { Theme } from '../../../config/Theme';
import { DescontoTitulo } from './DescontoTitulo';
import { ListaDescontos } from './ListaDescontos';
import type { DescontoLook } from './look';

/**
 * Takes over the list's own props by inference, so a new required prop of `ListaDescontos` becomes
 * required here as well.
 */
type Props = Parameters<typeof ListaDescontos>[0] & {
  look: DescontoLook;
  /**
   * When false neither the list nor the search button is mounted, so pulling to reload is out of
   * reach too.
   */
  logado: boolean;
  /** The window's width. */
  largura: number;
  onBusca: () => void;
  onLogin: () => void;
};

/**
 * `look` is needed here and in the list, so it is taken out of the rest and handed on by name;
 * `lista` carries the remaining list props.
 */
export function DescontoView({ look, logado, largura, onBusca, onLogin, ...lista }: Props) {
  return (
    <View style={$.tela} testID="desconto-screen">
      <ScreenBackground
        gradient={look.fundo}
        plain={Theme.colors.graylight}
        style={StyleSheet.absoluteFill}
      />
      <OfflineNotice />
      {logado ? (
        <>
          <ListaDescontos look={look} {...lista} />
          <BotaoBusca
            testID="desconto-busca"
            cores={look.busca}
            lado={56}
            distancia={20}
            onPress={onBusca}
          />
        </>
      ) : (
        <View style={$.bloqueado}>
          <DescontoTitulo
            look={look.titulo}
            texto={look.bloqueado.titulo}
            subtitulo={look.bloqueado.subtitulo}
          />
          <LockedBox
            line1="Participe das nossas promoções,"
            line2="Faça seu login ou cadastre-se!"
            width={largura - look.bloqueado.recuo}
            onPress={onLogin}
            testID="desconto-bloqueado"
          />
        </View>
      )}
    </View>
  );
}

const $ = StyleSheet.create({
  tela: { flex: 1 },
  bloqueado: { flex: 1, alignItems: 'center' },
});

import { createElement, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { iframeStyle, type PageScreen } from '../../../components/PageFrame';
import { enderecoGame, useVoltaAposAgradecimento } from './rules';

type Props = AppScreenProps<'Game'>;

/** The frame's current address; unreadable (null) when the page is on another origin. */
function enderecoDoFrame(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

// The browser reports no navigation inside an iframe: at each load the screen reads the
// frame's address, which it can because the file store is served from the app's origin.
export const GameScreen = function GameScreen({ navigation, route }: Props) {
  const aoNavegar = useVoltaAposAgradecimento(navigation);
  return (
    <View style={$.fill}>
      {createElement('iframe', {
        src: enderecoGame(route.params?.idcampanha),
        title: 'Jogo',
        'data-testid': 'game-page',
        onLoad: (e: SyntheticEvent<HTMLIFrameElement>) =>
          aoNavegar(enderecoDoFrame(e.currentTarget)),
        style: iframeStyle,
      })}
    </View>
  );
} satisfies PageScreen<'Game'>;

const $ = StyleSheet.create({ fill: { flex: 1 } });

import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppScreenProps } from '../../app/navigation';
import { enderecoGame, useVoltaAposAgradecimento } from './GameRules';

type Props = AppScreenProps<'Game'>;

/** The campaign's scratch-card page over the whole screen; it closes after the thank-you page. */
export function GameScreen({ navigation, route }: Props) {
  const aoNavegar = useVoltaAposAgradecimento(navigation);
  return (
    <SafeAreaView style={$.fill}>
      <WebView
        testID="game-page"
        source={{ uri: enderecoGame(route.params?.idcampanha) }}
        originWhitelist={['http://*', 'https://*']}
        mixedContentMode="compatibility"
        onNavigationStateChange={(estado) => aoNavegar(estado.url)}
        style={$.fill}
      />
    </SafeAreaView>
  );
}

const $ = StyleSheet.create({ fill: { flex: 1 } });

export default GameScreen;

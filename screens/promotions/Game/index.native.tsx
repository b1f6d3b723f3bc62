/*
 * Shows the campaign's game page in a web view that fills the safe area. The rules module builds
 * the address and supplies the handler that receives each reported navigation, so the screen keeps
 * no timer or state of its own.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageScreen } from '../../../components/PageFrame';
import type { AppScreenProps } from '../../../services/navigation';
import { enderecoGame, useVoltaAposAgradecimento } from './rules';

type Props = AppScreenProps<'Game'>;

/** The campaign's scratch-card page over the whole screen; it closes after the thank-you page. */
export const GameScreen = function GameScreen({ navigation, route }: Props) {
  // Gets the full address at each navigation change; the same address may be reported several
  // times, which the handler has to bear.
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
} satisfies PageScreen<'Game'>;

/**
 * Shared by the outer area and the web view, as both must stretch for the page to fill the screen.
 */
const $ = StyleSheet.create({ fill: { flex: 1 } });

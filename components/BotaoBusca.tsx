import { StyleSheet, TouchableOpacity } from 'react-native';

import FontAwesome from './icons/FontAwesome';

type Props = {
  testID: string;
  cores: { fundo: string | undefined; icone: string };
  /** The button's side and its distance from the screen's right and bottom edges. */
  lado: number;
  distancia: number;
  onPress: () => void;
};

/** The round search button floating over a list of offers or discounts. */
export function BotaoBusca({ testID, cores, lado, distancia, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Buscar"
      testID={testID}
      onPress={onPress}
      style={[
        $.botao,
        { right: distancia, bottom: distancia, width: lado, height: lado, borderRadius: lado / 2 },
        { backgroundColor: cores.fundo },
      ]}
    >
      <FontAwesome name="search" size={22} color={cores.icone} />
    </TouchableOpacity>
  );
}

const $ = StyleSheet.create({
  botao: { position: 'absolute', alignItems: 'center', justifyContent: 'center', elevation: 4 },
});

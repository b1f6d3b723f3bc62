/*
 * Draws the tab that lists one campaign's chances, each as a row whose right side tells how the
 * chance ended. useHistorico loads the rows and the time of the data; HistoricoPage passes the
 * state to Pagina as the frame and maps the list to Linha, giving each row a callback that opens
 * the sibling tab with the same params.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { semantic } from '../../../config/Theme';
import { linhaStyles as l, Pagina } from './Pagina';
import type { ItemPremiacao, PaginaProps } from './types';
import { useHistorico } from './useHistorico';

function Linha({
  item,
  nomecategoria,
  verPremios,
}: {
  item: ItemPremiacao;
  nomecategoria?: string;
  verPremios: () => void;
}) {
  // Both returns below share this left side. A missing id leaves "Raspadinha #", and an empty date
  // drops its line.
  const esquerda = (
    <View style={l.left}>
      <Text style={l.text} allowFontScaling={false}>
        {`${nomecategoria ?? ''} #${item.idGiroRoleta ?? ''}`}
      </Text>
      {item.dataAquisicao ? (
        <Text style={l.text} allowFontScaling={false}>
          {`Data: ${item.dataAquisicao}h`}
        </Text>
      ) : null}
    </View>
  );
  if (item.premiado)
    return (
      <TouchableOpacity
        style={l.row}
        onPress={verPremios}
        accessibilityRole="button"
        testID="historico-linha"
      >
        {esquerda}
        <View style={$.right}>
          <Text style={$.premiada} allowFontScaling={false}>
            Premiada!
          </Text>
          <Text style={l.text} allowFontScaling={false}>
            Ver Premiação
          </Text>
        </View>
      </TouchableOpacity>
    );
  // The date tells the two unwon cases apart: with '' the row reads "Chance não utilizada", with a
  // date "Sem Premiação".
  return (
    <View style={l.row} testID="historico-linha">
      {esquerda}
      <Text style={[l.text, $.right]} allowFontScaling={false}>
        {item.dataAquisicao ? 'Sem Premiação' : 'Chance não utilizada'}
      </Text>
    </View>
  );
}

/** Every chance of the campaign, won or not; a won one leads to "Meus Prêmios". */
export function HistoricoPage({ navigation, route }: PaginaProps<'Historico'>) {
  // The code goes into this page's failure alert, so it must differ from the other tab's.
  const h = useHistorico(navigation, route.params, 'hps01');
  return (
    <Pagina
      isLoading={h.isLoading}
      onRefresh={h.onRefresh}
      dataHoraSincronizacao={h.dataHoraSincronizacao}
      testID="historico"
    >
      {h.itens.map((item, i) => (
        <Linha
          key={`${item.idGiroRoleta}-${i}`}
          item={item}
          nomecategoria={route.params?.nomecategoria}
          verPremios={() => navigation.navigate('Premios', route.params)}
        />
      ))}
    </Pagina>
  );
}

const $ = StyleSheet.create({
  right: { alignItems: 'flex-end', marginLeft: 8 },
  premiada: { fontSize: 18, fontWeight: 'bold', color: semantic.accentText },
});

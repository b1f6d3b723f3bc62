/*
 * Draws a campaign's results in two forms: a row of up to three number boxes, and the lucky
 * numbers grouped by date. Both only lay out what they are given, and neither keeps state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { neutrals, Theme } from '../../../config/Theme';
import type { NumerosSorteio } from '../../../services/StateStore';
import type { ContadoresLook } from './look';

type CaixaProps = { label: string; valor: unknown; cor?: string; raio: number };

function Caixa({ label, valor, cor, raio }: CaixaProps) {
  // An empty label is how the caller leaves a box out; the remaining ones share the row, each at
  // most 130 wide.
  if (!label) return null;
  // `??` blanks only null and undefined, so a count of 0 is still written as "0".
  return (
    <View style={[$.box, { borderRadius: raio }]} testID="detalhe-contador">
      <Text style={[$.valor, { color: cor }]} allowFontScaling={false}>
        {String(valor ?? '')}
      </Text>
      <Text style={$.label} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
}

/** Available, used or expired (or printed), and total, each only when its label is set. */
export function Contadores({
  look,
  labels,
  valores,
}: {
  look: ContadoresLook;
  labels: [string, string, string];
  valores: [unknown, unknown, unknown];
}) {
  // Labels, values and colours are matched by position. With labels "Disponíveis", "" and "Total",
  // the middle box drops out and "Total" still takes the third value and colour.
  return (
    <View style={$.row}>
      {labels.map((label, i) => (
        <Caixa key={i} label={label} valor={valores[i]} cor={look.cores[i]} raio={look.raio} />
      ))}
    </View>
  );
}

/** The lucky numbers of each date, one per line; a line of its own when there are none. */
export function NumerosDaSorte({ datas }: { datas: NumerosSorteio[] }) {
  if (datas.length === 0)
    return (
      <Text style={$.numero} allowFontScaling={false}>
        Nenhum número da sorte
      </Text>
    );
  // A date without `numeros` keeps its heading. The index is part of each key because a repeated
  // date or number would otherwise give two equal keys.
  return (
    <View>
      {datas.map((d, i) => (
        <View key={`${d.data}-${i}`} style={$.data} testID="detalhe-data">
          <Text style={[$.numero, $.bold]} allowFontScaling={false}>
            {d.data}
          </Text>
          {(d.numeros ?? []).map((n, j) => (
            <Text key={`${n}-${j}`} style={$.numero} allowFontScaling={false}>
              {String(n)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The box centres its children, so the label needs `alignSelf: 'stretch'` for its top border to
 * run the full width.
 */
const $ = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  box: {
    flex: 1,
    maxWidth: 130,
    backgroundColor: Theme.colors.graylight,
    marginHorizontal: 4,
    padding: 8,
    alignItems: 'center',
  },
  valor: { fontWeight: 'bold', fontSize: 20 },
  label: {
    fontSize: 11,
    textAlign: 'center',
    borderTopWidth: 1,
    borderTopColor: neutrals.grey85,
    marginTop: 4,
    paddingTop: 4,
    alignSelf: 'stretch',
  },
  data: { marginVertical: 6 },
  numero: { textAlign: 'center', fontSize: 15 },
  bold: { fontWeight: 'bold' },
});

/*
 * Draws the tab of prizes won in one campaign, each with its picture, voucher and place of
 * pick-up. PremiosPage loads the full history through useHistorico, keeps the items whose premiado
 * is exactly true, and draws each as a Premio inside the shared Pagina.
 */
import { Image, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { linhaStyles as l, Pagina } from './Pagina';
import type { ItemPremiacao, PaginaProps } from './types';
import { useHistorico } from './useHistorico';

function Premio({ item, nomecategoria }: { item: ItemPremiacao; nomecategoria?: string }) {
  // Draws one line of text, muted unless another style is given, with font scaling off for all of
  // them.
  const linha = (texto: string, estilo: TextStyle = l.text) => (
    <Text style={estilo} allowFontScaling={false}>
      {texto}
    </Text>
  );
  return (
    <View style={l.row} testID="premio-linha">
      <Image
        source={{ uri: item.urlImagemPremio }}
        style={$.imagem}
        resizeMode="contain"
        testID="premio-imagem"
      />
      <View style={l.left}>
        {linha('Premiação:')}
        {linha(item.nomePremio ?? '', l.big)}
        {linha(`Sequência: ${item.sequencia ?? ''}`)}
        {linha(`${nomecategoria ?? ''} #${item.idGiroRoleta ?? ''}`)}
        {linha(`Voucher: ${item.voucherResgate ?? ''}`)}
        {linha(`Data: ${item.dataAquisicao ?? ''}h`)}
        {item.nomeLoja ? linha(`Resgatar na Loja: ${item.nomeLoja}`) : null}
      </View>
    </View>
  );
}

/** The prizes won in the campaign, with their vouchers. */
export function PremiosPage({ navigation, route }: PaginaProps<'Premios'>) {
  // The page sends its own request and filters the answer, so an unwon chance is loaded here but
  // not drawn.
  const h = useHistorico(navigation, route.params, 'hps02');
  return (
    <Pagina
      isLoading={h.isLoading}
      onRefresh={h.onRefresh}
      dataHoraSincronizacao={h.dataHoraSincronizacao}
      testID="premios"
    >
      {h.itens
        .filter((item) => item.premiado === true)
        .map((item, i) => (
          <Premio
            key={`${item.idGiroRoleta}-${i}`}
            item={item}
            nomecategoria={route.params?.nomecategoria}
          />
        ))}
    </Pagina>
  );
}

/**
 * A picture from an address has no size of its own in the layout, so both sides are fixed.
 */
const $ = StyleSheet.create({ imagem: { width: 100, height: 100, marginRight: 12 } });

import FontAwesome from '../../../components/icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { AutoSizeImage } from '../../../components/AutoSizeImage';
import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import { reportaFalha, service } from '../../../services/service';
import { isOn } from '../../../services/settings';
import { Campanhas } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import { corTitulo, enderecoImagem, estiloCard, margemCard } from '../Premio/look';
import { Contadores, NumerosDaSorte } from './Contadores';
import {
  DETALHE_INICIAL,
  type Detalhe,
  numerosDaSorte,
  preencheDetalhe,
  valoresMostrados,
} from './rules';

type Props = AppScreenProps<'DetalheCampanha'>;

/** One campaign's counters (or lucky numbers), loaded afresh when the screen shows. */
export function DetalheCampanhaScreen({ navigation, route }: Props) {
  const idcampanha = route.params?.idcampanha;
  const [d, setDetalhe] = useState<Detalhe>(DETALHE_INICIAL);
  // The first load starts at once, so the spinner starts on.
  const [isLoading, setLoading] = useState(true);
  const { width } = useWindowDimensions();
  const margem = margemCard();

  const carrega = () =>
    // Started from a resolved promise, so an offline refusal also lands in the catch.
    Promise.resolve()
      .then(() => service.getCampanhas())
      .then((res) => {
        const r = validaRequest(navigation, res, 'campanha');
        if (r.success && r.data) {
          const listas = r.data;
          Campanhas.setCurrent(listas);
          setDetalhe((atual) => preencheDetalhe(atual, listas, idcampanha));
        }
        setLoading(false);
      })
      .catch((e: unknown) => {
        setLoading(false);
        Alerta.alert('Erro não identificado. code: dcs01');
        reportaFalha('tela_DetalheCampanha__onRefresh', e);
      });

  const onRefresh = () => {
    setLoading(true);
    return carrega();
  };

  const primeiraCarga = useEffectEvent(() => void carrega());
  useEffect(() => primeiraCarga(), []);

  const atualizar = () => {
    void onRefresh();
    Alerta.alert('Atenção', 'Os dados serão atualizados em alguns minutos');
  };

  const comNumeros = Number(d.idcategoria) === 5;
  const cashback = isOn(BuildConfig.premio?.usarCampanhaCashBack);
  return (
    <LinearGradient
      colors={BuildConfig.premio?.colorBackground ?? [cinza(), cinza()]}
      style={$.fill}
      testID="detalhe-campanha"
    >
      <OfflineNotice />
      <ScrollView
        style={$.fill}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        testID="detalhe-scroll"
      >
        <View style={[$.card, ...estiloCard(margem)]}>
          <View style={$.header}>
            <FontAwesome name={d.icone} size={30} color={Theme.colors.graylight} />
            <Text style={[$.title, { color: corTitulo() }]} allowFontScaling={false}>
              {d.title}
            </Text>
          </View>
          {d.image ? (
            <AutoSizeImage
              source={{ uri: enderecoImagem(d.image) }}
              width={width - 2 * margem}
              style={{ width: width - 2 * margem, height: (width - 2 * margem) / 2 }}
              testID="detalhe-imagem"
            />
          ) : null}
          {comNumeros ? (
            <NumerosDaSorte datas={numerosDaSorte(d.beneficio)} />
          ) : (
            <Contadores
              labels={[d.label1, d.label4, d.label2]}
              valores={valoresMostrados(d, cashback)}
            />
          )}
          {d.btn ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Meus Prêmios"
              style={[$.premios, { backgroundColor: Theme.colors.btnPrimary }]}
              onPress={() =>
                navigation.navigate('PremioHistorico', {
                  idcampanha: d.idcampanha,
                  nomecategoria: d.nomecategoria,
                })
              }
            >
              <FontAwesome name="trophy" size={18} color="#FFFFFF" />
              <Text style={$.premiosText} allowFontScaling={false}>
                Meus Prêmios
              </Text>
            </TouchableOpacity>
          ) : null}
          <View style={$.footer}>
            <Text style={$.footerText} allowFontScaling={false}>
              Dados atualizados até:
            </Text>
            <Text style={$.footerText} allowFontScaling={false} testID="detalhe-sincronizacao">
              {d.datahorasincronizacao}
            </Text>
            <Text style={$.footerText} allowFontScaling={false}>
              * Horário de Brasília
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Atualizar"
              style={$.atualizar}
              onPress={atualizar}
            >
              <FontAwesome name="refresh" size={16} color={Theme.colors.gray} />
              <Text
                style={[$.atualizarText, { color: Theme.colors.gray }]}
                allowFontScaling={false}
              >
                Atualizar
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
      <Loading visible={isLoading} />
    </LinearGradient>
  );
}

const cinza = () => Theme.colors.graylight ?? '#E6E6E6';

const $ = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginVertical: 10, paddingBottom: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  title: { flex: 1, marginLeft: 10, fontWeight: 'bold', fontSize: 16 },
  premios: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 24,
    marginVertical: 10,
  },
  premiosText: { color: '#FFFFFF', fontWeight: 'bold', marginLeft: 8, fontSize: 15 },
  footer: { alignItems: 'center', marginTop: 10 },
  footerText: { fontSize: 12, color: '#4A4A4A', textAlign: 'center' },
  atualizar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  atualizarText: { marginLeft: 6, fontSize: 14 },
});

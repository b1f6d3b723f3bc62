/*
 * Renders the picker's list and reports what the user does, holding no state of its own. Typing
 * goes out through onFiltro and comes back as filterText and options, so the parent does the
 * filtering. A tapped row and the OK button both end in onEscolhe with an upper-case name. The
 * loading overlay is drawn last, over the list.
 */
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { Theme } from '../../../config/Theme';
import { textoOpcao, type OpcaoPicker } from './actions';

type Props = {
  /**
   * Shown as given and in this order.
   */
  options: OpcaoPicker[];
  /** The search box above the rows. */
  comBusca: boolean;
  /** An OK button that hands back the search text itself. */
  comOk: boolean;
  filterText: string;
  loading: boolean;
  onFiltro(texto: string): void;
  /**
   * The id tells the source: 0 from the OK button, the row's own id from a tap, and undefined for
   * rows that have none, such as districts.
   */
  onEscolhe(id: unknown, descricao: string): void;
};

/** The picker: an optional search box, one row per option. */
export function SelectModalView({
  options,
  comBusca,
  comOk,
  filterText,
  loading,
  onFiltro,
  onEscolhe,
}: Props) {
  // Read through the hook so that rows keep the full window width after a rotation.
  const { width } = useWindowDimensions();
  // Rows are keyed by position because ids can be missing and names can repeat.
  // keyboardShouldPersistTaps lets the first tap pick a row while the search keyboard is open;
  // otherwise that tap would only close the keyboard.
  return (
    <View style={styles.fill}>
      <OfflineNotice />
      {comBusca ? (
        <View style={styles.busca}>
          <TextInput
            testID="select-busca"
            style={styles.buscaInput}
            autoCapitalize="characters"
            placeholder="Buscar "
            placeholderTextColor={Theme.colors.placeholder}
            value={filterText}
            onChangeText={onFiltro}
            allowFontScaling={false}
          />
          {comOk ? (
            <Pressable
              accessibilityRole="button"
              style={styles.ok}
              onPress={() => onEscolhe(0, filterText.toUpperCase())}
            >
              <Text allowFontScaling={false} style={styles.okTexto}>
                OK
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <FlatList
        data={options}
        keyExtractor={(_, i) => String(i)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={comBusca ? styles.folga : undefined}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={[styles.linha, { width }]}
            onPress={() => onEscolhe(item.id, textoOpcao(item))}
          >
            <Text allowFontScaling={false} style={styles.linhaTexto}>
              {textoOpcao(item)}
            </Text>
          </Pressable>
        )}
      />
      <Loading visible={loading} />
    </View>
  );
}

/**
 * The folga style adds 70 of space below the last row, and only when the search box is shown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.colors.white },
  busca: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  buscaInput: {
    flex: 1,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: Theme.colors.backgroundInput,
    color: Theme.colors.black,
    fontSize: Theme.fonts.normal,
  },
  ok: {
    marginLeft: 10,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: Theme.colors.btnPrimary,
  },
  okTexto: { color: Theme.colors.white, fontWeight: Theme.fonts.bold },
  folga: { paddingBottom: 70 },
  linha: {
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.gray,
  },
  linhaTexto: { fontSize: Theme.fonts.normal, color: Theme.colors.black },
});

/*
 * Gives the two history tabs a common frame: a page that follows the tab's focus, a scrolling area
 * with pull to refresh, and a footer with the time of the data. It holds no data of its own; the
 * rows come in as children and the loading state as props from the page's useHistorico call. The
 * row styles are exported so that both tabs' rows look alike.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OfflineNotice } from '../../../components/OfflineNotice';
import { OutOfReach } from '../../../components/OutOfReach';
import { neutrals, semantic, Theme } from '../../../config/Theme';

/** What both tab pages share: the offline banner, the rows, and the time of the data. */
export function Pagina({
  isLoading,
  onRefresh,
  dataHoraSincronizacao,
  children,
  testID,
}: {
  /**
   * Drives the spinner: it stays for as long as this is true, so the caller must set it back after
   * a failed load too.
   */
  isLoading: boolean;
  onRefresh: () => void;
  /**
   * Empty until a load has succeeded, which leaves a blank line under the footer's label.
   */
  dataHoraSincronizacao: string;
  children: ReactNode;
  /**
   * Also the stem of the inner ids: "premios" gives "premios-scroll" and "premios-sincronizacao".
   */
  testID: string;
}) {
  // A change of focus draws the page again, so hidden follows the tab in view.
  const aVista = useIsFocused();
  return (
    <OutOfReach
      hidden={!aVista}
      style={[$.page, { backgroundColor: Theme.colors.graylight }]}
      testID={testID}
    >
      <OfflineNotice />
      <ScrollView
        style={$.page}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        testID={`${testID}-scroll`}
      >
        {children}
        <View style={$.footer}>
          <Text style={$.footerText} allowFontScaling={false}>
            Dados atualizados até:
          </Text>
          <Text style={$.footerText} allowFontScaling={false} testID={`${testID}-sincronizacao`}>
            {dataHoraSincronizacao}
          </Text>
          <Text style={$.footerText} allowFontScaling={false}>
            * Horário de Brasília
          </Text>
        </View>
      </ScrollView>
    </OutOfReach>
  );
}

export const linhaStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: semantic.surface,
    marginHorizontal: 10,
    marginTop: 8,
    padding: 12,
    borderRadius: 6,
  },
  left: { flex: 1 },
  text: { fontSize: 13, color: semantic.textMuted },
  big: { fontSize: 16, fontWeight: 'bold', color: neutrals.grey33 },
});

const $ = StyleSheet.create({
  page: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { fontSize: 12, color: semantic.textMuted, textAlign: 'center' },
});

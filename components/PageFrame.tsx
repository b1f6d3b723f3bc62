import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Theme } from '../../config/Theme';

export const pageStyles = StyleSheet.create({
  fill: { flex: 1 },
  // Laid over the whole page, its child in the middle.
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** Style of the iframe that draws the page in the web twins. */
export const iframeStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/** A page filling the screen, with the loading indicator over it while `loading`. */
export function PageFrame({
  loading,
  loadingTestID,
  children,
}: {
  loading: boolean;
  loadingTestID: string;
  children: ReactNode;
}) {
  return (
    <View style={pageStyles.fill}>
      {children}
      {loading ? (
        <View style={pageStyles.centred} pointerEvents="none">
          <ActivityIndicator size="large" color={Theme.colors.primary} testID={loadingTestID} />
        </View>
      ) : null}
    </View>
  );
}

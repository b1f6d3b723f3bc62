import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Loading';

import { Theme } from '../config/Theme';
import type { AppScreenProps } from '../services/navigation';

/**
 * The screens that show one web page (WebView, Regulamento, Game), each a pair of twins: the
 * phones' web view in `index.native.tsx`, an iframe in `index.web.tsx`, both checked against this
 * type; `index.ts` beside them gives their callers the one type.
 */
export type PageScreen<R extends 'WebView' | 'Regulamento' | 'Game'> = ComponentType<
  AppScreenProps<R>
>;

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
          <Spinner size="large" color={Theme.colors.primary} testID={loadingTestID} />
        </View>
      ) : null}
    </View>
  );
}

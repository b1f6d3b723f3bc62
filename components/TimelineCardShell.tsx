import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { semantic, Theme } from '../config/Theme';

type Props = {
  testID: string;
  /** The card's side margin from the build; with one, the card is a rounded shadowed box. */
  margin: number | null | undefined;
  /** The title row over the body. */
  header: ReactNode;
  /** The carousel, or the prompt to log in. */
  children: ReactNode;
};

/** The frame of a timeline card with a carousel: white, its title row, then its body. */
export function TimelineCardShell({ testID, margin, header, children }: Props) {
  return (
    <View
      testID={testID}
      style={
        margin
          ? [Theme.stylesGeral.containerShadowRadius, $.caixa, { marginHorizontal: margin }]
          : $.caixa
      }
    >
      {header}
      {children}
    </View>
  );
}

const $ = StyleSheet.create({
  caixa: { backgroundColor: semantic.surface, marginVertical: 5, paddingBottom: 4 },
});

import MaterialIcons from './icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BuildConfig } from '../config/BuildConfig';
import { neutrals, semantic, Theme } from '../config/Theme';
import { resolveFieldGradient } from './fieldGradient';
import { GradientField } from './GradientField';
import { ScreenBackground } from './ScreenBackground';

// Look shared by the order lists, their products and the product search.

type Gradiente = readonly [string, string] | null | undefined;
type Ponto = readonly [number, number];

const cor = (c: string | undefined, reserva: string) => c ?? reserva;

/** A colour pair for a gradient: the setting, or the plain colour twice. */
export function gradiente(valor: Gradiente, padrao: string | undefined): [string, string] {
  if (valor) return [valor[0], valor[1]];
  const c = cor(padrao, neutrals.greyEE);
  return [c, c];
}

/** The screen's background gradient, else the screens' grey; without the setting the list area is white. */
export function Fundo({ valor, children }: { valor: Gradiente; children: ReactNode }) {
  return <ScreenBackground gradient={valor}>{children}</ScreenBackground>;
}

export const areaLista = (valor: Gradiente): ViewStyle => ({
  flex: 1,
  backgroundColor: valor ? semantic.transparent : cor(Theme.colors.white, semantic.surface),
});

/** The gradient drawn behind a text field. */
export function FundoCampo({
  cores,
  pontos,
  style,
  children,
}: {
  cores: Gradiente;
  pontos: readonly [Ponto, Ponto] | null | undefined;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const gradient = resolveFieldGradient({
    inputColorBackground: cores,
    inputColorBackgroundPosition: pontos,
  });
  return (
    <GradientField gradient={gradient} style={style}>
      {children}
    </GradientField>
  );
}

/** Rows and panels as rounded shadowed cards, or square. */
export function cartao(arredondado: boolean, margem: number): StyleProp<ViewStyle> {
  return arredondado
    ? [Theme.stylesGeral.containerShadowRadius, { margin: margem, marginBottom: 0 }]
    : { margin: margem, marginBottom: 0 };
}

export const raioPainel = (arredondado: boolean) =>
  arredondado ? { borderRadius: BuildConfig.borderRadius || 5 } : null;

/** The floating round add button. */
export function BotaoAdicionar({ onPress, testID }: { onPress(): void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Adicionar"
      testID={testID}
      onPress={onPress}
      style={[estilos.fab, { backgroundColor: cor(Theme.colors.primary, neutrals.grey33) }]}
    >
      <MaterialIcons name="add" size={30} color={cor(Theme.colors.white, semantic.onPrimary)} />
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});

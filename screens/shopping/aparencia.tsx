import MaterialIcons from '../../components/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BuildConfig } from '../../config/BuildConfig';
import { Theme } from '../../config/Theme';
import { settingSet } from '../../services/settings';

// Look shared by the order lists, their products and the product search.

type Gradiente = readonly [string, string] | null | undefined;
type Ponto = readonly [number, number];

const cor = (c: string | undefined, reserva: string) => c ?? reserva;

/** A colour pair for a gradient: the setting, or the plain colour twice. */
export function gradiente(valor: Gradiente, padrao: string | undefined): [string, string] {
  if (valor) return [valor[0], valor[1]];
  const c = cor(padrao, '#EEEEEE');
  return [c, c];
}

/** The screen's background gradient; without the setting the list area is white. */
export function Fundo({ valor, children }: { valor: Gradiente; children: ReactNode }) {
  return (
    <LinearGradient colors={gradiente(valor, Theme.colors.graylight)} style={estilos.fill}>
      {children}
    </LinearGradient>
  );
}

export const areaLista = (valor: Gradiente): ViewStyle => ({
  flex: 1,
  backgroundColor: valor ? 'transparent' : cor(Theme.colors.white, '#FFFFFF'),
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
  const [inicio, fim] = settingSet(pontos, [
    [0, 0],
    [0, 1],
  ] as const);
  return (
    <LinearGradient
      colors={cores ? [cores[0], cores[1]] : ['transparent', 'transparent']}
      start={{ x: inicio[0], y: inicio[1] }}
      end={{ x: fim[0], y: fim[1] }}
      style={style}
    >
      {children}
    </LinearGradient>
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
      style={[estilos.fab, { backgroundColor: cor(Theme.colors.primary, '#333333') }]}
    >
      <MaterialIcons name="add" size={30} color={cor(Theme.colors.white, '#FFFFFF')} />
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  fill: { flex: 1 },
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

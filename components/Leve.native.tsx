/*
 * Passes box and text props straight to React Native, with font scaling always off.
 */
import { Text, View } from 'react-native';

import type { CaixaProps, LeveApi, TextoProps } from './Leve';

export const Caixa = ((p: CaixaProps) => <View {...p} />) satisfies LeveApi['Caixa'];

export const Texto = ((p: TextoProps) => (
  <Text {...p} allowFontScaling={false} />
)) satisfies LeveApi['Texto'];

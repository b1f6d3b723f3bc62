import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Theme } from '../config/Theme';

/** How long a slide stays before the carousel moves on. */
export const CARROSSEL_MS = 5000;
// Long enough for the animated scroll to settle; swipes are refused meanwhile.
const TRAVA_MS = 600;

export type CarrosselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
};

/**
 * The timeline's carousel: one window-wide slide per entry, looping, moving on by itself every
 * 5000 ms, with pagination dots under it (not tappable). An empty list draws nothing.
 */
export function Carrossel<T>({ data, renderItem, keyExtractor, testID }: CarrosselProps<T>) {
  // Window-wide until laid out; a card with side margins then gets slides of its own width.
  const janela = useWindowDimensions().width;
  const [medida, setMedida] = useState<number | null>(null);
  const width = medida ?? janela;
  const lista = useRef<FlatList<T>>(null);
  const [ativo, setAtivo] = useState(0);
  const [travado, setTravado] = useState(false);
  const n = data.length;

  // Each change of slide (by hand or by the timer) restarts the wait for the next one.
  useEffect(() => {
    if (n < 2) return undefined;
    let destrava: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      const proximo = (ativo + 1) % n;
      setTravado(true);
      lista.current?.scrollToOffset({ offset: proximo * width, animated: true });
      setAtivo(proximo);
      destrava = setTimeout(() => setTravado(false), TRAVA_MS);
    }, CARROSSEL_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(destrava);
    };
  }, [ativo, n, width]);

  if (n === 0) return null;

  // The slide under the middle of the window is the active one (web has no momentum end).
  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const indice = Math.round(e.nativeEvent.contentOffset.x / width);
    if (!travado && indice !== ativo && indice >= 0 && indice < n) setAtivo(indice);
  };

  return (
    <View testID={testID} onLayout={(e) => setMedida(e.nativeEvent.layout.width || null)}>
      <FlatList
        ref={lista}
        data={data}
        horizontal
        pagingEnabled
        scrollEnabled={!travado}
        showsHorizontalScrollIndicator={false}
        onScroll={aoRolar}
        scrollEventThrottle={16}
        keyExtractor={keyExtractor ?? ((_, i) => String(i))}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View style={[$.slide, { width }]} testID="carrossel-slide">
            {renderItem(item, index)}
          </View>
        )}
      />
      <View style={$.pontos} pointerEvents="none" testID="carrossel-dots">
        {data.map((_, i) => (
          <View
            key={i}
            testID={i === ativo ? 'carrossel-ponto-ativo' : 'carrossel-ponto'}
            style={[$.ponto, i === ativo ? $.pontoAtivo : $.pontoInativo]}
          />
        ))}
      </View>
    </View>
  );
}

const $ = StyleSheet.create({
  slide: { alignItems: 'center', overflow: 'hidden' },
  pontos: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  ponto: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  pontoAtivo: { backgroundColor: Theme.colors.btnSecondary },
  pontoInativo: {
    backgroundColor: Theme.colors.primarylight,
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
});

export default Carrossel;

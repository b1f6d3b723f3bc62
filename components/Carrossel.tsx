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
import { LoopCopy } from './LoopCopy';
import { useEmVista } from './useEmVista';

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

/** A slide of the strip: an entry of `data`, or the copy of an end slide beyond the other end. */
type Faixa<T> = { item: T; indice: number; copia: boolean };

/**
 * The strip a loop scrolls over: with two or more entries, a copy of the last slide before the
 * first and a copy of the first after the last. Past an end the carousel lands on a copy and
 * is put back on the slide it copies, so it always moves on in the same direction.
 */
export function faixaDoCarrossel<T>(data: readonly T[]): Faixa<T>[] {
  const reais = data.map((item, indice) => ({ item, indice, copia: false }));
  if (data.length < 2) return reais;
  const n = data.length;
  return [
    { item: data[n - 1], indice: n - 1, copia: true },
    ...reais,
    { item: data[0], indice: 0, copia: true },
  ];
}

/**
 * The timeline's carousel: one window-wide slide per entry, looping, moving on by itself every
 * 5000 ms, with pagination dots under it (not tappable). An empty list draws nothing.
 */
export function Carrossel<T>({ data, renderItem, keyExtractor, testID }: CarrosselProps<T>) {
  // Window-wide until laid out; a card with side margins then gets slides of its own width.
  const janela = useWindowDimensions().width;
  const [medida, setMedida] = useState<number | null>(null);
  const width = medida ?? janela;
  const lista = useRef<FlatList<Faixa<T>>>(null);
  const [ativo, setAtivo] = useState(0);
  const [travado, setTravado] = useState(false);
  const emVista = useEmVista();
  const n = data.length;
  // Place of a slide of `data` on the strip (after the leading copy when looping).
  const lugar = (indice: number) => (n > 1 ? indice + 1 : indice);
  const noLugar = useRef(lugar(ativo));
  useEffect(() => {
    noLugar.current = n > 1 ? ativo + 1 : ativo;
  }, [ativo, n]);
  // A new width (layout, a turned phone) keeps the active slide in view.
  useEffect(() => {
    lista.current?.scrollToOffset({ offset: noLugar.current * width, animated: false });
  }, [width]);

  // Each change of slide (by hand or by the timer) restarts the wait for the next one. Out of
  // sight (another tab, a screen over it) it waits: nobody would see it move, and each move
  // draws slides. Back in sight, the slide shown gets its whole time again.
  useEffect(() => {
    if (n < 2 || !emVista) return undefined;
    let destrava: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      setTravado(true);
      // From the last slide onto the copy of the first: forwards, never rewinding.
      lista.current?.scrollToOffset({ offset: (ativo + 2) * width, animated: true });
      setAtivo((ativo + 1) % n);
      destrava = setTimeout(() => setTravado(false), TRAVA_MS);
    }, CARROSSEL_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(destrava);
    };
  }, [ativo, n, width, emVista]);

  if (n === 0) return null;
  const faixa = faixaDoCarrossel(data);

  // The slide under the middle of the window is the active one (web has no momentum end).
  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const posicao = Math.round(x / width);
    const slide = faixa[posicao];
    if (!slide) return;
    // Come to rest on a copy: put back on the slide it copies, where it looks the same.
    if (slide.copia && Math.abs(x - posicao * width) < 1) {
      lista.current?.scrollToOffset({ offset: lugar(slide.indice) * width, animated: false });
    }
    if (!travado && slide.indice !== ativo) setAtivo(slide.indice);
  };

  return (
    <View testID={testID} onLayout={(e) => setMedida(e.nativeEvent.layout.width || null)}>
      <FlatList
        ref={lista}
        testID="carrossel-lista"
        data={faixa}
        horizontal
        pagingEnabled
        scrollEnabled={!travado}
        showsHorizontalScrollIndicator={false}
        onScroll={aoRolar}
        scrollEventThrottle={16}
        initialScrollIndex={lugar(0)}
        keyExtractor={(s, i) =>
          s.copia ? `copia-${i}` : keyExtractor ? keyExtractor(s.item, s.indice) : String(s.indice)
        }
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item: s }) =>
          s.copia ? (
            <LoopCopy style={[$.slide, { width }]}>{renderItem(s.item, s.indice)}</LoopCopy>
          ) : (
            <View style={[$.slide, { width }]} testID="carrossel-slide">
              {renderItem(s.item, s.indice)}
            </View>
          )
        }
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

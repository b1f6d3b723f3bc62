/*
 * Draws the tutorial as a horizontal, paged list inside a rounded panel, with a greeting above it
 * and dots, a skip button and the offline notice below. Scroll events become a page index, which
 * colours the dots and is turned back into an offset when the list is laid out again. The window
 * width is the unit for page size, snapping, item offsets and that index, so all four must keep
 * using the same value. The panel's measured height flows back into the pages, while leaving the
 * screen is left to the caller's handler.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OfflineNotice } from '../../../components/OfflineNotice';
import { PillButton } from '../../../components/PillButton';
import { WayInBackground } from '../../../components/WayInBackground';
import { Theme } from '../../../config/Theme';
import type { TutorialLook } from './look';
import { tutorial, type TutorialPage } from './pages';

type Props = {
  look: TutorialLook;
  saudacao: string;
  onPular(): void;
};

/** One page: its title, picture and text, as wide as the window. */
function Pagina({
  item,
  cor,
  largura,
  altura,
  imagem,
}: {
  item: TutorialPage;
  cor: string | undefined;
  largura: number;
  /**
   * Undefined until the panel has been measured; the page then takes the height of its own
   * content.
   */
  altura: number | undefined;
  imagem: { width: number; height: number };
}) {
  return (
    <View style={[styles.page, { width: largura, height: altura }]}>
      {item.title ? (
        <Text allowFontScaling={false} style={[styles.title, { color: cor }]}>
          {item.title}
        </Text>
      ) : null}
      {item.image ? <Image source={item.image} resizeMode="contain" style={imagem} /> : null}
      {item.footer ? (
        <Text allowFontScaling={false} style={[styles.footer, { color: cor }]}>
          {item.footer}
        </Text>
      ) : null}
    </View>
  );
}

/** One dot a page, the current one in the button colour. */
function Pontos({ atual, look }: { atual: number; look: TutorialLook }) {
  // A dot that is not current is shrunk by a transform, which leaves its layout size at 10, so the
  // row does not shift when the current page changes.
  return (
    <View style={styles.dots} testID="tutorial-dots">
      {tutorial.map((_, i) => (
        <View
          key={i}
          testID={i === atual ? 'tutorial-dot-active' : 'tutorial-dot'}
          style={[
            styles.dot,
            i === atual
              ? { backgroundColor: look.corPontoAtivo }
              : [styles.inactive, { backgroundColor: look.corPonto }],
          ]}
        />
      ))}
    </View>
  );
}

/** The tutorial's pages in a carousel with its dots, and the way out to the timeline. */
export function TutorialView({ look, saudacao, onPular }: Props) {
  const { width, height } = useWindowDimensions();
  // Zero-based page last seen by follow; it outlives a change of window width, which is what lets
  // the list return to the same page.
  const [index, setIndex] = useState(0);
  // True while the list glides after a drag; scrolling by hand is off for that time, so a new
  // swipe cannot start before the page has settled.
  const [snapping, setSnapping] = useState(false);
  // Starts at 0 and is set by the panel's onLayout. The 0 is passed on as undefined, since a real
  // height of 0 would collapse the pages.
  const [panelHeight, setPanelHeight] = useState(0);
  const list = useRef<FlatList<TutorialPage>>(null);

  // The panel is inset by this margin and the list takes it back as a negative one. With a width
  // of 400 and a margin of 10 the panel is 380 wide, while the list stays 400 and begins at the
  // window's edge, so a page still equals one snap step and the panel cuts 10 off each side.
  const margin = look.painel.margem;
  const colorTxt = look.corTexto;
  const imageWidth = width - 40;
  // Three quarters of the width, but at most 34% of the window's height, so the texts keep their
  // room. In a 400 by 800 window it is min(270, 272) = 270; turned to 800 by 400 it is min(570,
  // 136) = 136, and "contain" fits the whole picture in that.
  const imageHeight = Math.min(imageWidth * 0.75, height * 0.34);

  const follow = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at a width of 400 an offset of 590 gives 1.475, so page 1, and 610
    // gives 1.525, so page 2.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    // Pulling past either end can round to -1 or to the list's length, neither of which has a dot,
    // so the result is held within the list.
    const bounded = Math.max(0, Math.min(tutorial.length - 1, page));
    if (bounded !== index) setIndex(bounded);
  };

  // A new function on each render, so a changed width, colour or panel height reaches the pages
  // through the list's renderItem prop.
  const _renderItem = ({ item }: { item: TutorialPage }) => (
    <Pagina
      item={item}
      cor={colorTxt}
      largura={width}
      altura={panelHeight || undefined}
      imagem={{ width: imageWidth, height: imageHeight }}
    />
  );

  return (
    <WayInBackground usarBackground={look.usarBackground} gradient={look.gradiente}>
      <SafeAreaView style={styles.fill}>
        <Text allowFontScaling={false} style={[styles.saudacao, { color: look.corSaudacao }]}>
          {saudacao}
        </Text>
        <View
          onLayout={(e) => setPanelHeight(e.nativeEvent.layout.height)}
          style={[
            styles.panel,
            {
              marginHorizontal: margin,
              borderRadius: look.painel.raio,
              backgroundColor: look.painel.cor,
            },
          ]}
        >
          {/* Each page is the full window wide; the panel shows its middle. */}
          <FlatList
            ref={list}
            testID="tutorial-carousel"
            data={tutorial}
            keyExtractor={(_, i) => String(i)}
            renderItem={_renderItem}
            horizontal
            pagingEnabled
            snapToInterval={width}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEnabled={!snapping}
            onScroll={follow}
            scrollEventThrottle={16}
            onMomentumScrollBegin={() => setSnapping(true)}
            onMomentumScrollEnd={(e) => {
              // Scroll events are throttled, so the resting offset is read once more here before
              // dragging is allowed again.
              follow(e);
              setSnapping(false);
            }}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            // The arrow keys page it too.
            focusable
            // A window of another width (a phone turned) keeps the page shown in place.
            onLayout={() =>
              list.current?.scrollToOffset({ offset: index * width, animated: false })
            }
            style={{ marginHorizontal: -margin, width }}
          />
        </View>
        <Pontos atual={index} look={look} />
        <PillButton
          label={look.pular.rotulo}
          look={look.pular}
          accessibilityLabel={look.pular.nome}
          style={styles.pular}
          onPress={onPular}
        />
        <OfflineNotice />
      </SafeAreaView>
    </WayInBackground>
  );
}

/**
 * The page's padding of 30 counts from the window's edge, not the panel's: with a panel margin of
 * 10, the text keeps 20 inside the panel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  saudacao: {
    fontSize: Theme.fonts.h3,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 16,
    marginHorizontal: 20,
  },
  panel: { flex: 1, overflow: 'hidden' },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 16,
  },
  title: {
    fontSize: Theme.fonts.h4,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
    textAlign: 'center',
    marginBottom: 16,
  },
  footer: {
    fontSize: Theme.fonts.normal,
    fontFamily: Theme.fonts.fontFamilyRegular,
    textAlign: 'center',
    marginTop: 16,
    lineHeight: (Theme.fonts.normal ?? 14) * 1.4,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 14 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  inactive: {
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
  pular: {
    alignSelf: 'center',
    minWidth: 220,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
});

/*
 * Draws the menu from a finished look and list of cards, and hands each press back to the caller;
 * it keeps no state of its own. Two switches shape it independently: boxMode chooses between a
 * grid and a list of rows, and usarBackground between a picture with a back arrow and a plain
 * panel. The scrolling content is built once and placed in whichever frame applies. The version
 * label and the loading overlay come after the frame, so they lie on top of it.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../assets/images';
import { Loading } from '../../../components/Loading';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { SafeContent } from '../../../components/SafeContent';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { Theme } from '../../../config/Theme';
import { setting } from '../../../services/settings';
import { MenuGlyph } from './Glyph';
import type { MenuLook } from './look';
import type { MenuCard } from './rules';

export type MenuViewProps = {
  look: MenuLook;
  nome: string;
  cards: MenuCard[];
  version: string;
  loading: boolean;
  onPress(card: MenuCard): void;
  /**
   * Called only by the back arrow, which is drawn only with the background picture.
   */
  onBack(): void;
};

/** One tappable entry, a box or a row. */
function EntryButton({
  card,
  onPress,
  style,
  children,
}: {
  card: MenuCard;
  onPress(card: MenuCard): void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The handler receives the whole card, not just its label, so it can act on the card's event.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.label}
      onPress={() => onPress(card)}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/**
 * What an entry needs besides its card. The window size comes in from the component, because
 * entrada is a plain function and must not call hooks.
 */
type Desenho = {
  look: MenuLook;
  width: number;
  height: number;
  regular: TextStyle;
  onPress(card: MenuCard): void;
};

/** One entry: a spacer, a box of the grid or a row of the list. */
function entrada(
  card: MenuCard,
  index: number,
  { look, width, height, regular, onPress }: Desenho,
) {
  // A card's own colour wins over the look's; an empty one counts as unset.
  const background = setting(card.colorButton, look.fundoEntrada);
  if (card.event.kind === 'spacer') return <View key={`spacer-${index}`} style={styles.spacer} />;
  // Two boxes fit in a row: each takes 43% of the width plus a 2% margin on both sides, 47% in
  // all. At a width of 400 that is 172 + 16 = 188, so two need 376 and a third wraps.
  if (look.boxMode) {
    return (
      <EntryButton
        key={`${index}-${card.label}`}
        card={card}
        onPress={onPress}
        style={[
          styles.box,
          {
            width: width * 0.43,
            height: height * 0.17,
            margin: width * 0.02,
            backgroundColor: background,
          },
        ]}
      >
        <MenuGlyph glyph={card.glyph} size={36} color={look.corIcones} />
        <Text
          allowFontScaling={false}
          style={[
            styles.boxLabel,
            regular,
            {
              fontSize: Theme.fonts.normal,
              color: look.corTextoBox,
            },
          ]}
        >
          {card.label}
        </Text>
      </EntryButton>
    );
  }
  // The glyph sits in a column of fixed width, so labels line up although the privacy glyph is
  // drawn at 26 and the others at 24.
  return (
    <EntryButton
      key={`${index}-${card.label}`}
      card={card}
      onPress={onPress}
      style={[styles.row, { backgroundColor: background }]}
    >
      <View style={styles.rowGlyph}>
        <MenuGlyph
          glyph={card.glyph}
          size={card.event.kind === 'privacidade' ? 26 : 24}
          color={look.corIcones}
        />
      </View>
      <Text
        allowFontScaling={false}
        style={[regular, { fontSize: Theme.fonts.h4, color: look.corTexto }]}
      >
        {card.label}
      </Text>
    </EntryButton>
  );
}

export function MenuView({ look, nome, cards, version, loading, onPress, onBack }: MenuViewProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { boxMode, usarBackground } = look;
  const colorTxt = look.corTexto;
  // The look's margin is a fraction of the window's height: 0.1 in a window 800 high gives 80,
  // plus the header's height. With 0 or no margin the header's height is left out too.
  const marginTop = look.margemTopo ? look.margemTopo * height + Theme.metrics.headerHeight : 0;
  // The grid needs 94% of the width. Padding of 20 a side would leave 360 of 400, less than the
  // 376 for two boxes, and each row would hold only one.
  const paddingHorizontal = boxMode ? 0 : 20;
  const bold: TextStyle = {
    fontWeight: Theme.fonts.bold as TextStyle['fontWeight'],
    fontFamily: Theme.fonts.fontFamilyBold,
  };
  const regular: TextStyle = { fontFamily: Theme.fonts.fontFamilyRegular };

  // The index goes into each key, so two cards with the same label, such as two server links, stay
  // distinct.
  const entry = (card: MenuCard, index: number) =>
    entrada(card, index, { look, width, height, regular, onPress });

  const content = (
    <ScrollView
      testID="menu-scroll"
      // The version label keeps a strip of its own at the bottom.
      style={styles.scroll}
      contentContainerStyle={{ marginTop, marginBottom: 15, paddingBottom: 30 }}
    >
      <View style={styles.header}>
        <MenuGlyph
          glyph={{ family: 'FontAwesome', name: 'user-circle' }}
          size={30}
          color={look.corPerfil}
        />
        {look.appName === null ? null : (
          <Text
            allowFontScaling={false}
            style={[regular, { fontSize: Theme.fonts.normal, color: colorTxt }]}
          >
            {look.appName}
          </Text>
        )}
        <Text
          allowFontScaling={false}
          testID="menu-nome"
          style={[bold, styles.nome, { fontSize: Theme.fonts.h3, color: colorTxt }]}
        >
          {nome}
        </Text>
      </View>
      <View
        testID={boxMode ? 'menu-boxes' : 'menu-list'}
        style={boxMode ? styles.boxes : undefined}
      >
        {cards.map(entry)}
      </View>
    </ScrollView>
  );

  // Without the header the screen runs under the home indicator: the label stays above it.
  const version_ = (
    <Text
      allowFontScaling={false}
      testID="menu-version"
      style={[
        styles.version,
        regular,
        { color: colorTxt, bottom: usarBackground ? insets.bottom : 0 },
      ]}
    >
      {version}
    </Text>
  );

  // The picture is 100 taller than the window and starts 100 above it, so it still reaches the
  // bottom edge. Only this frame wraps its content in SafeContent and offers a way back.
  return (
    <ScreenBackground gradient={look.gradiente}>
      {usarBackground ? (
        <ImageBackground
          source={images.background}
          style={[styles.background, { width, height: height + 100 }]}
        >
          <View style={[styles.fill, styles.underTheCut, { paddingHorizontal }]}>
            <SafeContent>
              <OfflineNotice />
              {content}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Voltar"
                onPress={onBack}
                style={styles.back}
                hitSlop={12}
              >
                <MaterialCommunityIcons name="arrow-left" size={24} color={look.corVoltar} />
              </Pressable>
            </SafeContent>
          </View>
        </ImageBackground>
      ) : (
        <View style={[styles.fill, styles.panel, { paddingHorizontal }]}>
          <OfflineNotice />
          {content}
        </View>
      )}
      {version_}
      <Loading visible={loading} />
    </ScreenBackground>
  );
}

/**
 * Some values here depend on each other. The picture's top of -100, the 100 margin of underTheCut
 * and the 100 added to the picture's height must change together, or the content moves off the
 * edge or the picture ends short. The scroll area's bottom margin of 20 equals the version label's
 * height, which keeps entries from running under it in the plain panel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, marginBottom: 20 },
  // The picture starts 100 above the top edge; the content starts at the edge itself.
  background: { position: 'absolute', top: -100, left: 0 },
  underTheCut: { marginTop: 100 },
  panel: { backgroundColor: 'transparent', paddingVertical: 20, paddingBottom: 5 },
  // Box mode has no side padding: a long name that wraps keeps off the screen's edges.
  header: { alignItems: 'center', marginBottom: 10, paddingHorizontal: 10 },
  nome: { textAlign: 'center' },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  box: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 6 },
  boxLabel: { textAlign: 'center', marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  rowGlyph: { width: 36, alignItems: 'center', marginRight: 10 },
  spacer: { height: 30 },
  back: { position: 'absolute', top: 130, left: 0, padding: 10 },
  version: { position: 'absolute', right: 10, height: 20, textAlign: 'right' },
});

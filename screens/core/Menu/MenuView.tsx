import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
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
import { Theme } from '../../../config/Theme';
import { isNotOff, isOn, setting } from '../../../services/settings';
import type { MenuCard, MenuSettings } from './rules';
import { MenuGlyph } from './Glyph';

export type MenuViewProps = {
  menu: MenuSettings | null | undefined;
  appName: string;
  nome: string;
  cards: MenuCard[];
  version: string;
  loading: boolean;
  onPress(card: MenuCard): void;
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

// The group is read untyped: a colour that is not text counts as absent.
const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export function MenuView({
  menu,
  appName,
  nome,
  cards,
  version,
  loading,
  onPress,
  onBack,
}: MenuViewProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const boxMode = isOn(menu?.usarMenuBox);
  const usarBackground = isOn(menu?.usarBackground);
  const colorTxt = setting(str(menu?.colorTxt), Theme.colors.black);
  const colorIcons = setting(str(menu?.colorIcons), Theme.colors.gray);
  const colorPerfil = setting(
    str(menu?.colorIconPerfil),
    str(menu?.colorIcons) ? Theme.colors.textBackground : Theme.colors.btnPrimary,
  );
  const gradient = Array.isArray(menu?.colorBackground)
    ? (menu.colorBackground as [string, string])
    : (['#FFFFFF', '#FFFFFF'] as const);
  const marginTop =
    typeof menu?.marginTop === 'number' && menu.marginTop
      ? menu.marginTop * height + Theme.metrics.headerHeight
      : 0;
  const paddingHorizontal = boxMode ? 0 : 20;
  const bold: TextStyle = {
    fontWeight: Theme.fonts.bold as TextStyle['fontWeight'],
    fontFamily: Theme.fonts.fontFamilyBold,
  };
  const regular: TextStyle = { fontFamily: Theme.fonts.fontFamilyRegular };

  const entry = (card: MenuCard, index: number) => {
    const background = setting(card.colorButton, setting(str(menu?.boxColor), 'transparent'));
    if (card.event.kind === 'spacer') return <View key={`spacer-${index}`} style={styles.spacer} />;
    if (boxMode) {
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
          <MenuGlyph glyph={card.glyph} size={36} color={colorIcons} />
          <Text
            allowFontScaling={false}
            style={[
              styles.boxLabel,
              regular,
              {
                fontSize: Theme.fonts.normal,
                color: setting(str(menu?.colorTxtBox), Theme.colors.black),
              },
            ]}
          >
            {card.label}
          </Text>
        </EntryButton>
      );
    }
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
            color={colorIcons}
          />
        </View>
        <Text
          allowFontScaling={false}
          style={[regular, { fontSize: Theme.fonts.h4, color: colorTxt }]}
        >
          {card.label}
        </Text>
      </EntryButton>
    );
  };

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
          color={colorPerfil}
        />
        {!isNotOff(menu?.showAppName) ? null : (
          <Text
            allowFontScaling={false}
            style={[regular, { fontSize: Theme.fonts.normal, color: colorTxt }]}
          >
            {appName}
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

  return (
    <LinearGradient colors={gradient} style={styles.fill}>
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
                <MaterialCommunityIcons
                  name="arrow-left"
                  size={24}
                  color={setting(str(menu?.colorVoltar), Theme.colors.white)}
                />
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
    </LinearGradient>
  );
}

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

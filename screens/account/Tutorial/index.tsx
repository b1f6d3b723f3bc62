import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetTo, type AppScreenProps } from '../../../services/navigation';
import { OfflineNotice } from '../../../components/OfflineNotice';
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { isOn, setting } from '../../../services/settings';
import { Cliente, Config, Login } from '../../../services/StateStore';
import { WayInBackground } from '../../../components/WayInBackground';
import { resolveWayInGradient } from '../../../components/wayInGradient';
import { tutorial, type TutorialPage } from './pages';

type Props = AppScreenProps<'Tutorial'>;

export function greeting(): string {
  return Login.status === 0
    ? 'Seja bem-vindo(a)!'
    : `${Cliente.getCurrent().nome}, seja bem-vindo(a)!`;
}

export function TutorialScreen({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const g = BuildConfig.tutorial;
  const [index, setIndex] = useState(0);
  const [snapping, setSnapping] = useState(false);
  const [saudacao] = useState(greeting);
  const [panelHeight, setPanelHeight] = useState(0);
  const list = useRef<FlatList<TutorialPage>>(null);

  const margin = setting(g?.marginHorizontal, 10);
  const colorTxt = setting(g?.colorTxt, Theme.colors.black);
  const imageWidth = width - 40;
  const imageHeight = Math.min(imageWidth * 0.75, height * 0.34);

  const goToTimeline = () => resetTo(navigation, Config.Timeline());

  const follow = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    const bounded = Math.max(0, Math.min(tutorial.length - 1, page));
    if (bounded !== index) setIndex(bounded);
  };

  const _renderItem = ({ item }: { item: TutorialPage }) => (
    <View style={[styles.page, { width, height: panelHeight || undefined }]}>
      {item.title ? (
        <Text allowFontScaling={false} style={[styles.title, { color: colorTxt }]}>
          {item.title}
        </Text>
      ) : null}
      {item.image ? (
        <Image
          source={item.image}
          resizeMode="contain"
          style={{ width: imageWidth, height: imageHeight }}
        />
      ) : null}
      {item.footer ? (
        <Text allowFontScaling={false} style={[styles.footer, { color: colorTxt }]}>
          {item.footer}
        </Text>
      ) : null}
    </View>
  );

  return (
    <WayInBackground
      usarBackground={isOn(g?.usarBackground)}
      gradient={resolveWayInGradient(g?.colorBackground)}
    >
      <SafeAreaView style={styles.fill}>
        <Text
          allowFontScaling={false}
          style={[styles.saudacao, { color: setting(g?.colorTitleTxt, Theme.colors.white) }]}
        >
          {saudacao}
        </Text>
        <View
          onLayout={(e) => setPanelHeight(e.nativeEvent.layout.height)}
          style={[
            styles.panel,
            {
              marginHorizontal: margin,
              borderRadius: setting(BuildConfig.borderRadius, 10),
              backgroundColor: setting(g?.colorInnerBackground, Theme.colors.white),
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
              follow(e);
              setSnapping(false);
            }}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            style={{ marginHorizontal: -margin, width }}
          />
        </View>
        <View style={styles.dots} testID="tutorial-dots">
          {tutorial.map((_, i) => (
            <View
              key={i}
              testID={i === index ? 'tutorial-dot-active' : 'tutorial-dot'}
              style={[
                styles.dot,
                i === index ? { backgroundColor: Theme.colors.btnSecondary } : styles.inactive,
              ]}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pular Tutorial"
          onPress={goToTimeline}
          style={({ pressed }) => [
            styles.pular,
            { backgroundColor: setting(g?.colorBtnPular, Theme.colors.btnSecondary) },
            pressed && styles.pressed,
          ]}
        >
          <Text
            allowFontScaling={false}
            style={[styles.pularTexto, { color: setting(g?.colorTxtPular, Theme.colors.white) }]}
          >
            {setting(g?.txtBtnPular, 'Pular tutorial >>')}
          </Text>
        </Pressable>
        <OfflineNotice />
      </SafeAreaView>
    </WayInBackground>
  );
}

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
    backgroundColor: Theme.colors.primarylight,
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
  pularTexto: {
    fontSize: Theme.fonts.h4,
    fontWeight: Theme.fonts.bold,
    fontFamily: Theme.fonts.fontFamilyBold,
  },
  pressed: { opacity: 0.8 },
});

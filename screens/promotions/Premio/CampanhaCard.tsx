/*
 * Draws the frame that the fidelity, promotional and raffle cards fill in: a header row, an
 * optional picture, then a row with the amount circle beside the buttons. The frame holds no
 * campaign logic; each card passes it ready-made handlers, a circle or none, and its buttons as
 * children. Colours and margin come in through `look`, so nothing here reads the configuration for
 * them.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import type { Id } from '../../../services/StateStore';
import { AutoSizeImage } from '../../../components/AutoSizeImage';
import { semantic, Theme } from '../../../config/Theme';
import { enderecoImagem, estiloCard, type CampanhaCardLook } from './look';

/**
 * Taken from the component's own props, so an icon name that FontAwesome does not list fails at
 * compile time.
 */
type Icone = ComponentProps<typeof FontAwesome>['name'];

/** What each campaign card takes from its campaign (`ItemCampanha`). */
export type CardCampanhaProps = {
  /**
   * Narrowed to `navigate`, the one navigation method a card may ask for.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  regulamentation: string;
  name?: string;
  title?: string;
  /**
   * May arrive as text: the promotional card converts it with Number before comparing it with
   * zero.
   */
  pts: number | string;
  image?: string;
  label?: string;
  btn?: string;
  idcategoria?: string;
  idcampanha: Id;
  nomecategoria?: string;
  look: CampanhaCardLook;
  /** The logged-in customer's id (the history opens only for one). */
  clienteId: number;
};

/**
 * The `testID` also names the picture, with "-imagem" added, so "card-sorteio" gives
 * "card-sorteio-imagem".
 */
type FrameProps = {
  look: CampanhaCardLook;
  icon: Icone;
  header?: string;
  image?: string;
  onImagePress: () => void;
  /** The amount circle; none when absent. */
  circle?: ReactNode;
  children: ReactNode;
  testID: string;
};

/** The block every campaign card shares: header, picture, amount circle and buttons. */
export function CampanhaCard({
  look,
  icon,
  header,
  image,
  onImagePress,
  circle,
  children,
  testID,
}: FrameProps) {
  // Read through the hook so that a rotation or window resize draws the picture again at the new
  // width.
  const { width } = useWindowDimensions();
  // The same margin goes to `estiloCard` and, twice, off the picture's width; the two must stay in
  // step. In a 360 wide window a margin of 10 gives a picture of 340 by 170.
  const { margem } = look;
  // An empty or absent image leaves out the picture and with it the tap on it; the buttons remain.
  return (
    <View style={[$.card, ...estiloCard(margem)]} testID={testID}>
      <View style={$.header}>
        <FontAwesome name={icon} size={24} color={Theme.colors.graylight} />
        <Text style={[$.headerText, { color: look.corTitulo }]} allowFontScaling={false}>
          {header}
        </Text>
      </View>
      {image ? (
        <AutoSizeImage
          source={{ uri: enderecoImagem(image) }}
          width={width - 2 * margem}
          style={{ width: width - 2 * margem, height: (width - 2 * margem) / 2 }}
          onPress={onImagePress}
          testID={`${testID}-imagem`}
        />
      ) : null}
      <View style={$.body}>
        {circle}
        <View style={$.buttons}>{children}</View>
      </View>
    </View>
  );
}

/** The amount in a grey circle with its unit below a rule. */
export function CirculoValor({
  amount,
  label,
  cor,
}: {
  /**
   * A numeric 0 is still drawn as "0", since React skips only null, undefined and booleans.
   */
  amount: ReactNode;
  label?: string;
  cor: string | undefined;
}) {
  // The rule is the top border of the unit's text, not a separate view, so it belongs to `unit` in
  // the styles.
  return (
    <View style={$.circle} testID="campanha-valor">
      <Text style={[$.amount, { color: cor }]} allowFontScaling={false}>
        {amount}
      </Text>
      <Text style={$.unit} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
}

/** A small pill: "Regulamento", "Detalhes", "Histórico". */
export function BotaoCampanha({
  icon,
  text,
  onPress,
}: {
  icon: Icone;
  text: string;
  onPress: () => void;
}) {
  // The pill has a fixed height of 30, so its text ignores the system font size instead of
  // outgrowing it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[$.small, { backgroundColor: Theme.colors.btnTertiary }]}
    >
      <FontAwesome name={icon} size={18} color={Theme.colors.textLike} />
      <Text style={[$.smallText, { color: Theme.colors.textLike }]} allowFontScaling={false}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** The participation button, labelled with the campaign's `btnparticipar`. */
export function BotaoParticipar({
  text,
  cor,
  onPress,
}: {
  text: string;
  /**
   * When undefined, the button has no background colour of its own, while its text keeps
   * `semantic.onColour`.
   */
  cor: string | undefined;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[$.big, { backgroundColor: cor }]}
    >
      <Text style={$.bigText} allowFontScaling={false}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radii are half the heights (100 and 50, 30 and 15, 50 and 25), which makes the circle and
 * the pill ends round; change them together. `buttons` has flex 1, so it takes the whole row when
 * there is no circle.
 */
const $ = StyleSheet.create({
  card: { marginBottom: 10, paddingBottom: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  headerText: { flex: 1, marginLeft: 8, fontWeight: 'bold', fontSize: 15 },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Theme.colors.graylight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  amount: { fontWeight: 'bold', fontSize: 22 },
  unit: {
    fontSize: 11,
    color: semantic.textMuted,
    borderTopWidth: 1,
    borderTopColor: semantic.textMuted,
    marginTop: 2,
    paddingTop: 2,
  },
  buttons: { flex: 1 },
  small: {
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 3,
    paddingHorizontal: 10,
  },
  smallText: { marginLeft: 6, fontSize: 13 },
  big: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 3,
    paddingHorizontal: 10,
  },
  bigText: { color: semantic.onColour, fontWeight: 'bold', fontSize: 15 },
});

/*
 * Draws the footer of a discount card, in one of two forms picked by `item.ativado`. Until
 * activation it is a single button that calls `onAtivar`; afterwards it is the expiry strip, with
 * the shopping list button above it when `comLista` is on. Both forms share one wrapper, which
 * paints a gradient or stays plain. No state is kept here: the record is changed in place by the
 * activation, so the parent has to redraw for the other form to appear.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ItemDesconto } from '../../../services/StateStore';
import FontAwesome from '../../icons/FontAwesome';
import { Caixa, Texto } from '../../Leve';
import { useWindowSizes, type WindowSize } from '../../useWindowSizes';
import type { CardDescontosLook } from './look';
import { textoExpira } from './rules';

type Look = CardDescontosLook['acao'];

/**
 * A window 400 wide gives a list button 220 wide.
 */
const larguraDoQuero = ({ width }: WindowSize) => width * 0.55;

/** The card's footer: over the `colorFooterCardDesconto` gradient when the build sets one. */
function Rodape({ cores, children }: { cores: Look['rodape']; children: ReactNode }) {
  // `cores` is null when the build sets no footer colour. Both wrappers carry the same testID, and
  // only the painted one adds side and bottom padding, which keeps the button and strip off the
  // gradient's edge.
  if (cores) {
    return (
      <LinearGradient colors={cores} style={[$.rodape, $.rodapeCor]} testID="desconto-rodape">
        {children}
      </LinearGradient>
    );
  }
  return (
    <Caixa style={$.rodape} testID="desconto-rodape">
      {children}
    </Caixa>
  );
}

export type AcaoDoDescontoProps = {
  look: Look;
  item: ItemDesconto;
  /** The shopping list is on in this build: an activated discount shows its list button. */
  comLista: boolean;
  /**
   * Picks the filled heart with " Remover" over the outlined one with " Eu Quero"; it has no
   * effect before activation or without `comLista`.
   */
  queroClicked: boolean;
  onAtivar: () => void;
  onLista: () => void;
};

/** The action area of the full and modal looks: "ATIVAR DESCONTO", or list button and strip. */
export function AcaoDoDesconto({
  look,
  item,
  comLista,
  queroClicked,
  onAtivar,
  onLista,
}: AcaoDoDescontoProps) {
  // Read before the early return below, because `ativado` can change between two renders of the
  // same card and hooks must run in the same order each time.
  const largura = useWindowSizes(larguraDoQuero);
  if (!item.ativado) {
    return (
      <Rodape cores={look.rodape}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onAtivar}
          style={[$.acao, { backgroundColor: look.ativar.fundo }]}
          testID="desconto-ativar"
        >
          <Texto style={{ color: look.ativar.texto, fontWeight: look.ativar.peso }}>
            ATIVAR DESCONTO
          </Texto>
        </TouchableOpacity>
      </Rodape>
    );
  }
  // The strip shows with or without the list button. Its text follows the days left: 0 reads
  // "ATIVADA - EXPIRA HOJE", 3 reads "ATIVADA - EXPIRA EM 3 DIAS", and null reads just "ATIVADA".
  return (
    <Rodape cores={look.rodape}>
      {comLista ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onLista}
          style={[$.quero, { width: largura, backgroundColor: look.quero.fundo }]}
          testID="desconto-quero"
        >
          <FontAwesome
            name={queroClicked ? 'heart' : 'heart-o'}
            size={14}
            color={look.quero.coracao}
          />
          <Texto style={{ color: look.quero.texto }}>
            {queroClicked ? ' Remover' : ' Eu Quero'}
          </Texto>
        </TouchableOpacity>
      ) : null}
      <Caixa style={[$.acao, { backgroundColor: look.ativado.fundo }]} testID="desconto-expira">
        <Texto style={{ color: look.ativado.texto, fontWeight: look.ativado.peso }}>
          {textoExpira(item.diasexpiracao)}
        </Texto>
      </Caixa>
    </Rodape>
  );
}

const $ = StyleSheet.create({
  rodape: { alignSelf: 'stretch', alignItems: 'center', marginTop: 8 },
  rodapeCor: { paddingHorizontal: 8, paddingBottom: 8, borderRadius: 6 },
  quero: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 20,
    marginTop: 8,
  },
  acao: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 8,
    borderRadius: 6,
  },
});

import { isValidElement, memo, type ReactNode } from 'react';
import {
  View,
  type CellRendererProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

type Props = CellRendererProps<unknown>;

/** What a wrapper that is also its row's box adds to it. */
export type CaixaDaLinha = { style: StyleProp<ViewStyle>; testID: string };

/** The same wrapper a list puts around each of its rows (`CellRendererComponent`). */
function desenha({ style, onLayout, onFocusCapture, children }: Props, caixa?: CaixaDaLinha) {
  // The lists hand the wrapper a focus handler; the View's types do not list it.
  const foco = { onFocusCapture } as ViewProps;
  return (
    <View
      style={caixa ? [style, caixa.style] : style}
      testID={caixa?.testID}
      onLayout={onLayout}
      {...foco}
    >
      {children}
    </View>
  );
}

const Celula = (p: Props) => desenha(p);

const lista = (filhos: ReactNode): ReactNode[] => (Array.isArray(filhos) ? filhos : [filhos]);

function mesmasProps(a: object, b: object): boolean {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.is(a[k as keyof typeof a], b[k as keyof typeof b]));
}

/** Same row elements: same component, key and props, even if the elements were made anew. */
function mesmosFilhos(a: ReactNode, b: ReactNode): boolean {
  const la = lista(a);
  const lb = lista(b);
  return (
    la.length === lb.length &&
    la.every((x, i) => {
      const y = lb[i];
      if (Object.is(x, y)) return true;
      if (!isValidElement(x) || !isValidElement(y)) return false;
      return (
        x.type === y.type && x.key === y.key && mesmasProps(x.props as object, y.props as object)
      );
    })
  );
}

/**
 * The web list draws every mounted row's wrapper again each time it draws a new batch, and
 * hands each wrapper a new focus handler and a new row element. A wrapper whose row did not
 * change is left as it is: its focus handler does the same for the same cell key.
 */
const mesmaCelula = (a: Props, b: Props) =>
  a.cellKey === b.cellKey &&
  a.index === b.index &&
  a.item === b.item &&
  a.style === b.style &&
  a.onLayout === b.onLayout &&
  mesmosFilhos(a.children, b.children);

export const CelulaDeLista = memo(Celula, mesmaCelula);

/**
 * The same wrapper, also the box of its row (its style and testID): a row whose own box only
 * lays out its parts can hand them over bare and save each row an element.
 */
export function celulaQueEhALinha(caixa: CaixaDaLinha) {
  const CelulaDaLinha = (p: Props) => desenha(p, caixa);
  return memo(CelulaDaLinha, mesmaCelula);
}

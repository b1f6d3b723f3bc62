import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { CaixaProps, LeveApi, TextoProps } from './Leve';

// The toolkit's style resolver: class names for compiled styles, an inline style for the rest.
const resolve = StyleSheet as unknown as (
  style: unknown,
) => [string | undefined, Record<string, unknown> | null | undefined];

// The toolkit's own base styles of a box and of a text, under the same names, so they compile to
// the same classes it gives its own `View` and `Text`.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
} as never) as Record<'view$raw' | 'text$raw', object>;

// In the order the toolkit writes them, so the page is the same element for element.
function props(raw: object, style: unknown, testID?: string, rotulo?: string) {
  const [className, inline] = resolve([raw, style]);
  return { 'aria-label': rotulo, className, style: inline ?? undefined, 'data-testid': testID };
}

/**
 * The same element the toolkit's `View` and `Text` draw for a box or words without handlers,
 * without the layers each of them sets up (layout measuring, touch responder, methods, contexts):
 * a long list draws thousands of them.
 */
export const Caixa = (({ style, testID, accessibilityLabel, children }: CaixaProps) =>
  createElement(
    'div',
    props(base.view$raw, style, testID, accessibilityLabel),
    children,
  )) satisfies LeveApi['Caixa'];

export const Texto = (({ style, testID, children }: TextoProps) =>
  createElement(
    'div',
    { dir: 'auto', ...props(base.text$raw, style, testID) },
    children,
  )) satisfies LeveApi['Texto'];

import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import ts from 'typescript';

import { sourceFiles } from './importGraph';

const ROOT = resolve(__dirname, '..');
const TEXTS = new Set(['Text', 'TextInput', 'Animated.Text']);

type Opening = ts.JsxOpeningElement | ts.JsxSelfClosingElement;

const isText = (n: Opening) => TEXTS.has(n.tagName.getText());
const switchesOff = (n: Opening) =>
  n.attributes.properties.some(
    (p) =>
      ts.isJsxAttribute(p) &&
      p.name.getText() === 'allowFontScaling' &&
      p.initializer !== undefined &&
      ts.isJsxExpression(p.initializer) &&
      p.initializer.expression?.kind === ts.SyntaxKind.FalseKeyword,
  );

/**
 * Texts of a source file that the phone's font-size setting would enlarge: a Text or TextInput
 * without `allowFontScaling={false}`, unless it sits inside a Text that has it (a nested text
 * takes its parent's). A web-only file is left out: the browser has no such setting to follow.
 */
export function scalingTexts(file: string, source: string): string[] {
  if (/\.web\.tsx?$/.test(file)) return [];
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node, insideFixedText: boolean) => {
    let inside = insideFixedText;
    const opening = ts.isJsxElement(node)
      ? node.openingElement
      : ts.isJsxSelfClosingElement(node)
        ? node
        : null;
    if (opening && isText(opening)) {
      if (switchesOff(opening)) inside = true;
      else if (!insideFixedText) {
        const line = sf.getLineAndCharacterOfPosition(opening.getStart()).line + 1;
        found.push(`${file}:${line} <${opening.tagName.getText()}>`);
      }
    }
    ts.forEachChild(node, (child) => visit(child, inside));
  };
  visit(sf, false);
  return found;
}

/** Every such text of the app's sources, by path from the repo root and line. */
export function appScalingTexts(): string[] {
  return sourceFiles()
    .filter((f) => f.endsWith('.tsx'))
    .flatMap((f) => scalingTexts(relative(ROOT, f), readFileSync(f, 'utf8')));
}

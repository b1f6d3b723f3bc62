/** @jest-environment node */
import { retailers } from '../../../config/retailers';
import { setting } from '../../../services/settings';
import { contrast, over, parseColour } from '../../../test/contrast';

// What a customer types (and what the profile shows) must read as text, not as a placeholder.
const cases = Object.entries(retailers).map(([name, r]) => {
  const g = r.cadastro;
  // The label colour also paints the typed text, so one setting is measured for both; black stands
  // in when it is absent.
  const texto = parseColour(setting(g?.colorLabel, r.colorsApp.black) ?? '#000000');
  const caixa = setting(g?.inputColorBackground, [r.colorsApp.backgroundInput ?? '#FFFFFF'])!;
  const fundos = caixa.map((c) => parseColour(c ?? '#FFFFFF'));
  const dica = parseColour(r.colorsApp.placeholder ?? '#9E9E9E');
  return [name, texto, fundos, dica] as const;
});

test.each(cases)('%s: typed text reads at 4.5:1 on the field box', (_n, texto, fundos) => {
  // The box can hold several gradient colours, so the one with the lowest contrast decides.
  const pior = Math.min(...fundos.map((f) => contrast(over(texto, f), f)));
  // Rounding comes first: 4.496 becomes 4.5 and passes, 4.494 becomes 4.49 and fails.
  expect(Number(pior.toFixed(2))).toBeGreaterThanOrEqual(4.5);
});

test.each(cases)('%s: typed text stands apart from the placeholder', (_n, texto, fundos, dica) => {
  // Only the first colour of the box is compared here.
  const f = fundos[0];
  expect(contrast(over(texto, f), over(dica, f))).toBeGreaterThanOrEqual(2);
});

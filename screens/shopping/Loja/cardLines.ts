import type { BuildConfig } from '../../../config/BuildConfig';
import type { ItemLoja } from '../../../services/service';

export type AjustesLoja = BuildConfig['loja'] | null | undefined;

/** The card lines that a build setting can hide or move behind the chevron. */
export const LINHAS = {
  endereco: 'show_endereco',
  telefone: 'show_telfixo',
  celular: 'show_celular',
  whatsapp: 'show_whatsapp',
  complemento: 'show_complemento',
  funcionamentoloja: 'show_funcionamento',
} as const;

export type Linha = keyof typeof LINHAS;

/** "card" (or not set): always; "detail": only while the card is open; anything else: never. */
export function mostraPelaRegra(regra: string | null | undefined, aberto: boolean): boolean {
  if (regra === undefined || regra === null || regra === '' || regra === 'card') return true;
  return regra === 'detail' && aberto;
}

const temValor = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Whether the line shows on this store's card. */
export function mostraLinha(
  linha: Linha,
  loja: ItemLoja,
  ajustes: AjustesLoja,
  aberto: boolean,
): boolean {
  return temValor(loja[linha]) && mostraPelaRegra(ajustes?.[LINHAS[linha]], aberto);
}

/** The chevron: on every card with `show_vermais`, else where a "detail" line has a value. */
export function mostraChevron(loja: ItemLoja, ajustes: AjustesLoja): boolean {
  if (!ajustes) return false;
  if (ajustes.show_vermais) return true;
  return (Object.keys(LINHAS) as Linha[]).some(
    (linha) => ajustes[LINHAS[linha]] === 'detail' && temValor(loja[linha]),
  );
}

// Formatters and helpers shared by every screen.

import { BuildConfig } from '../config/BuildConfig';
import { Cliente, TokenJWT } from './StateStore';
import type { ClienteRecord, ItemOferta } from './StateStore';
import { removeAcento } from './acentos';

/** The element when the condition holds, else the fallback. */
export function renderIf<T, F = null>(condition: unknown, element: T, fallback?: F): T | F | null {
  if (condition) return element;
  return fallback === undefined ? null : fallback;
}

const paraNumero = (value: number | string | null | undefined): number =>
  value == null || value === '' ? NaN : Number(value);

/** "R$" followed at once by two decimals with a comma; nothing for 0 or no value. */
export function formatPreco(value?: number | string | null): string | undefined {
  const numero = paraNumero(value);
  if (!numero) return undefined;
  return `R$${numero.toFixed(2).replace('.', ',')}`;
}

/** Points with a decimal comma and at least two decimals: 10.5 gives 10,50. */
export function formatPts(value?: number | string | null): string {
  if (value == null) return '';
  const texto = String(value);
  const ponto = texto.indexOf('.');
  if (ponto < 0) return `${texto},00`;
  return `${texto.slice(0, ponto)},${texto.slice(ponto + 1).padEnd(2, '0')}`;
}

/** "(11)98765-4321" from digits; empty for no phone. */
export function formatCel(phone?: string | number | null): string {
  if (!phone) return '';
  const t = String(phone);
  return `(${t.substring(0, 2)})${t.substring(2, 7)}-${t.substring(7)}`;
}

/** CPF (11 digits) or CNPJ (14 digits) with punctuation; empty for another length. */
export function formatCPF(document?: string | null): string | undefined {
  if (!document) return undefined;
  const d = document;
  if (d.length === 11) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
  if (d.length === 14) {
    return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-${d.slice(12)}`;
  }
  return '';
}

/** Upper-cases the first character of each blank-separated word. */
export function capital_letter(text?: string | null): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((palavra) => palavra.charAt(0).toUpperCase() + palavra.slice(1))
    .join(' ');
}

const inteiroInicial = (parte: string | undefined): number => {
  const digitos = /^[0-9]+/.exec(parte ?? '');
  return digitos ? parseInt(digitos[0], 10) : NaN;
};

/** "dd/mm/yyyy" (anything after the year ignored) as that day at local midnight. */
export function parseToDate(text?: string | null): Date {
  const [dia, mes, ano] = (text ?? '').split('/').map(inteiroInicial);
  if ([dia, mes, ano].some((n) => n === undefined || Number.isNaN(n))) return new Date(NaN);
  const data = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as written (the Date constructor maps them to 19xx).
  data.setFullYear(ano, mes - 1, dia);
  return data;
}

const doisDigitos = (n: number): string => String(n).padStart(2, '0');

/** "dd/mm/yy-hh:mm:ss" in local time; empty for an invalid date. */
export function formatToDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const dia = [date.getDate(), date.getMonth() + 1, date.getFullYear() % 100].map(doisDigitos);
  const hora = [date.getHours(), date.getMinutes(), date.getSeconds()].map(doisDigitos);
  return `${dia.join('/')}-${hora.join(':')}`;
}

/** Smallest size fontResize gives: a very long price still draws, if small. */
export const FONT_RESIZE_MIN = 8;

/** Shrinks a font by 2 for every character beyond max, so long prices fit their box. */
export function fontResize(text: string | null | undefined, size: number, max: number): number {
  const tamanho = (text ?? '').length;
  if (tamanho <= max) return size;
  // A base already under the floor is kept, never enlarged.
  return Math.max(Math.min(size, FONT_RESIZE_MIN), size - 2 * (tamanho - max));
}

export type ListaOfertas = 'ofertas_destaque' | 'ofertas_para_voce' | 'ofertas_da_semana';
export const LISTAS_OFERTAS: readonly ListaOfertas[] = [
  'ofertas_destaque',
  'ofertas_para_voce',
  'ofertas_da_semana',
];

// Same shape as the store's `ParOfertas`, open to any offer type so tests need no full offers.
type Par<T> = { o1: T; o2?: T; favorita: boolean };
export type OfertasPareadas<T = ItemOferta> = Record<ListaOfertas, Par<T>[]>;

const parear = <T>(lista: readonly T[] | null | undefined): Par<T>[] => {
  const pares: Par<T>[] = [];
  const itens = Array.isArray(lista) ? lista : [];
  for (let i = 0; i < itens.length; i += 2) {
    pares.push(
      i + 1 < itens.length
        ? { o1: itens[i], o2: itens[i + 1], favorita: false }
        : { o1: itens[i], favorita: false },
    );
  }
  return pares;
};

/** Pairs the three offer lists of the flyer answer two offers per row. */
export function formatOfertas<T = ItemOferta>(
  ofertas?: Partial<Record<ListaOfertas, readonly T[] | null>> | null,
): OfertasPareadas<T> {
  return {
    ofertas_destaque: parear(ofertas?.ofertas_destaque),
    ofertas_para_voce: parear(ofertas?.ofertas_para_voce),
    ofertas_da_semana: parear(ofertas?.ofertas_da_semana),
  };
}

const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

/** Portuguese month name of 1..12; nothing for anything else (text included). */
export function getMesDescricao(month: unknown): string | undefined {
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) {
    return undefined;
  }
  return MESES[month - 1];
}

/** "01".."12" of a Portuguese month name; nothing for anything else. */
export function getMes(name: unknown): string | undefined {
  const indice = MESES.indexOf(name as (typeof MESES)[number]);
  return indice < 0 ? undefined : doisDigitos(indice + 1);
}

export { removeAcento };

/** Percent-encodes a value for a URL; a lone surrogate (not encodable) becomes U+FFFD. */
export function codificarUrl(valor: unknown): string {
  let texto = '';
  for (const c of String(valor ?? '')) {
    const ponto = c.codePointAt(0) ?? 0;
    texto += ponto >= 0xd800 && ponto <= 0xdfff ? '\uFFFD' : c;
  }
  return encodeURIComponent(texto);
}

const texto = (valor: unknown): string => (valor == null ? '' : String(valor));

/** A value drawn or cut as text: a text as it is, anything else (a number, an object) empty. */
export const soTexto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');
const seTiver = (valor: unknown, depois: string, antes = ''): string =>
  valor ? `${antes}${String(valor)}${depois}` : '';

/** A product of an order list, as far as the order message reads it. */
export type ProdutoPedido = {
  id: number | string;
  descricao: string;
  quantidade: number | string;
  preco?: number | string | null;
};

export const WHATSAPP_SEND = 'https://api.whatsapp.com/send';

/** The order message the customer sends to the store, before it goes into the link. */
export function mensagemPedido(
  products: readonly ProdutoPedido[],
  total: number,
  agora: Date = new Date(),
): string {
  const c: Partial<ClienteRecord> = Cliente.getCurrent();
  let msg = 'Olá, gostaria de fazer um pedido :)\n';
  for (const p of products) {
    const preco = formatPreco(p.preco);
    msg += `\n${texto(p.id)}- ${texto(p.descricao)} - qtd ${texto(p.quantidade)}`;
    if (preco) msg += ` - vlr.unit ${preco}`;
  }
  msg += `\n\nTOTAL ${formatPreco(total) ?? ''} (Valor sujeito a alteração!)`;
  msg += `\n\nNome: ${texto(c.nome)}`;
  msg += `\nCPF: ${texto(c.cpfcnpj)}`;
  if (c.celular) msg += `\nTelefone: ${formatCel(c.celular)}`;
  msg +=
    '\nEndereço: ' +
    seTiver(c.rua, ', ') +
    seTiver(c.numero, ' - ') +
    seTiver(c.complemento, ') ', ' (') +
    seTiver(c.bairro, ' - ') +
    seTiver(c.cidade, ' - ') +
    seTiver(c.estado, ' - ') +
    seTiver(c.cep, '');
  msg += `\n\n${formatToDate(agora)}`;
  return msg;
}

/**
 * The WhatsApp click-to-chat link of an order. Message and phone are percent-encoded, so an
 * "&", "#", "+" or line break in a product or address cannot cut the order or change the phone.
 * Callers that cap an order measure this encoded link (`tamanhoLinkWhatsapp`).
 */
export function msgWhatsapp(products: readonly ProdutoPedido[], total: number): string {
  const phone = BuildConfig.cliqueRetireCard.whatsapp ?? '';
  return `${WHATSAPP_SEND}?text=${codificarUrl(mensagemPedido(products, total))}&phone=${codificarUrl(phone)}`;
}

/** Length in UTF-16 code units of the encoded order link, as the order size cap counts it. */
export function tamanhoLinkWhatsapp(products: readonly ProdutoPedido[], total: number): number {
  return msgWhatsapp(products, total).length;
}

/** Address as external links take it: no complement. */
const enderecoLink = (c: Partial<ClienteRecord>): string =>
  seTiver(c.rua, ', ') +
  seTiver(c.numero, ' - ') +
  seTiver(c.bairro, ' - ') +
  seTiver(c.cidade, ' - ') +
  seTiver(c.estado, ' - ') +
  seTiver(c.cep, '');

/**
 * Fills the placeholders of a server- or build-defined link. Every value is percent-encoded,
 * so a customer's name or address cannot add query keys or reshape the link; longer
 * placeholders go before their prefixes (`@cpf_formatado` before `@cpf`). The bearer token and
 * the API key go only into https links: over plain http they would travel in the clear.
 */
export function linkExterno(template?: string | null): string {
  const c: Partial<ClienteRecord> = Cliente.getCurrent();
  const cifrado = /^\s*https:\/\//i.test(texto(template));
  const valores: [string, string][] = [
    ['@varejista', texto(BuildConfig.VAREJISTA)],
    ['@token', cifrado ? texto(TokenJWT.current) : ''],
    ['@xapikey', cifrado ? texto(BuildConfig.TOKEN_AWS) : ''],
    ['@cpf_formatado', c.cpfcnpj ? (formatCPF(c.cpfcnpj) ?? '') : ''],
    ['@cpf', texto(c.cpfcnpj)],
    ['@nome', texto(c.nome)],
    ['@celular_formatado', formatCel(c.celular)],
    ['@celular', texto(c.celular)],
    ['@telefone', texto(c.telefone)],
    ['@endereco', enderecoLink(c)],
  ];
  let link = texto(template);
  for (const [marcador, valor] of valores) link = link.split(marcador).join(codificarUrl(valor));
  return link;
}

// The pure rules of the discount card: name, values, expiry strip, badge and activation answer.
import { BuildConfig } from '../../../config/BuildConfig';
import { enderecoArquivo } from '../../../services/api/enderecos';
import type { ItemDesconto } from '../../../services/StateStore';

export const LIMITE_NOME = 50;

/** Every `<br>` a blank; past 50 characters cut to 50 followed by "... ". */
export function nomeDoDesconto(nome: string | null | undefined): {
  texto: string;
  cortado: boolean;
} {
  const inteiro = (nome ?? '').replace(/<br>/gi, ' ');
  if (inteiro.length <= LIMITE_NOME) return { texto: inteiro, cortado: false };
  return { texto: inteiro.slice(0, LIMITE_NOME) + '... ', cortado: true };
}

/**
 * A price line's value: set unless empty or 0; money as everywhere in the app, two decimals
 * with a decimal comma (4.8 reads 4,80). A text that is not a number shows as it comes.
 */
export function valorDoDesconto(valor: number | string | null | undefined): string | null {
  if (valor === null || valor === undefined || valor === '' || Number(valor) === 0) return null;
  const numero = Number(valor);
  if (Number.isFinite(numero)) return numero.toFixed(2).replace('.', ',');
  return String(valor).replace('.', ',');
}

/** The badge's percentage as it comes, a fraction with a decimal comma (12.5 reads 12,5). */
export function percentualDoDesconto(percentual: number | string | null | undefined): string {
  return String(percentual ?? '').replace('.', ',');
}

/** Text of the expiry strip of an activated discount ("ATIVADA" alone without its days). */
export function textoExpira(dias: number | null | undefined): string {
  if (dias === null || dias === undefined) return 'ATIVADA';
  if (dias === 0) return 'ATIVADA - EXPIRA HOJE';
  if (dias === 1) return 'ATIVADA - EXPIRA AMANHÃ';
  return `ATIVADA - EXPIRA EM ${dias} DIAS`;
}

/** The badge picture of the retailer's file store. */
export function enderecoSeloDesconto(): string {
  return enderecoArquivo(`recomendacao/${BuildConfig.VAREJISTA}/imagens/desconto-bg.png`);
}

export type RespostaAtivacao = { data: unknown; status: number };

/**
 * The activation's verdict. Refused: "Erro" anywhere in the JSON text of the answer, or a
 * status outside 2xx (a 403 or a 500 without that text must not pass as an activation); the
 * message is the refusal's own text, empty when the answer has none.
 */
export function recusaDaAtivacao(res: RespostaAtivacao): { recusada: boolean; mensagem: string } {
  let texto = '';
  try {
    texto = JSON.stringify(res.data) ?? '';
  } catch {
    texto = '';
  }
  const recusada = texto.includes('Erro') || res.status < 200 || res.status > 299;
  return { recusada, mensagem: recusada ? textoDaRecusa(res.data) : '' };
}

/** The refusal's own words: its `Erro`, else the platform's `messageError.message`. */
function textoDaRecusa(data: unknown): string {
  const d = (data ?? {}) as { Erro?: unknown; messageError?: { message?: unknown } | null };
  const textos = [d.Erro, d.messageError?.message];
  return (textos.find((t) => typeof t === 'string' && t.trim() !== '') as string) ?? '';
}

/** Whether the whole card opens the discount's page. */
export const paginaDoDesconto = (item: Pick<ItemDesconto, 'url_desconto'>) =>
  typeof item.url_desconto === 'string' && item.url_desconto.trim() !== ''
    ? item.url_desconto
    : null;

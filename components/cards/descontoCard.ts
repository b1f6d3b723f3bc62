// The pure rules of the discount card: name, values, expiry strip, badge and activation answer.
import { BuildConfig } from '../../config/BuildConfig';
import { enderecoArquivo } from '../../services/api/enderecos';
import type { ItemDesconto } from '../../services/StateStore';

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

/** A price line's value: set unless empty or 0; shown with its first "." as ",", unrounded. */
export function valorDoDesconto(valor: number | string | null | undefined): string | null {
  if (valor === null || valor === undefined || valor === '' || Number(valor) === 0) return null;
  return String(valor).replace('.', ',');
}

/** Text of the expiry strip of an activated discount. */
export function textoExpira(dias: number | null | undefined): string {
  if (dias === null || dias === undefined) return '';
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
 * status outside 2xx (a 403 or a 500 without that text must not pass as an activation).
 */
export function recusaDaAtivacao(res: RespostaAtivacao): { recusada: boolean; mensagem: string } {
  let texto = '';
  try {
    texto = JSON.stringify(res.data) ?? '';
  } catch {
    texto = '';
  }
  const recusada = texto.includes('Erro') || res.status < 200 || res.status > 299;
  const erro = (res.data as { Erro?: unknown } | null)?.Erro;
  return { recusada, mensagem: typeof erro === 'string' ? erro : '' };
}

/** Whether the whole card opens the discount's page. */
export const paginaDoDesconto = (item: Pick<ItemDesconto, 'url_desconto'>) =>
  typeof item.url_desconto === 'string' && item.url_desconto.trim() !== ''
    ? item.url_desconto
    : null;

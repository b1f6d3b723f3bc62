// The inbox's rules: the age text, the order shown, the renumbering after a removal.
import { NOTIFICACOES, type ItemNotificacao } from '../../../services/inbox';
import { gravarLista, lerLista } from '../../../services/listasGuardadas';

/** An entry as the inbox holds it: `delete` is set while its "Limpar" button shows. */
export type EntradaInbox = ItemNotificacao & { delete?: boolean };

const DIA = 86_400_000;
const HORA = 3_600_000;
const MINUTO = 60_000;

/** "n dias atrás" past one day, "n horas atrás" past one hour, else "n minutos atrás". */
export function getTime(data: ItemNotificacao['data'], agora: number = Date.now()): string {
  const quando = new Date(data).getTime();
  // A date that cannot be read has no age to show.
  if (Number.isNaN(quando)) return '';
  const d = Math.abs(agora - quando);
  if (d / DIA > 1) return `${Math.floor(d / DIA)} dias atrás`;
  if (d / HORA > 1) return `${Math.floor(d / HORA)} horas atrás`;
  return `${Math.floor(d / MINUTO)} minutos atrás`;
}

/** Newest (highest id) first. */
export const maisNovasPrimeiro = (l: readonly EntradaInbox[]): EntradaInbox[] =>
  [...l].sort((a, b) => Number(b.id) - Number(a.id));

/** Without the entry `id`; the rest numbered 1..n oldest first, returned oldest first. */
export function semEntrada(l: readonly EntradaInbox[], id: number): EntradaInbox[] {
  return [...l]
    .filter((e) => e.id !== id)
    .sort((a, b) => Number(a.id) - Number(b.id))
    .map((e, i) => ({ ...e, id: i + 1 }));
}

/**
 * The stored inbox, newest first; [] when nothing is stored or a text that could not be read
 * was set aside. Rejects only when the phone's store fails.
 */
export async function leInbox(): Promise<EntradaInbox[]> {
  const lista = await lerLista(NOTIFICACOES, {
    local: 'tela_Notificacao__retrieveData',
    alerta: 'mensagem',
  });
  return maisNovasPrimeiro(lista);
}

/** Writes the entries oldest first, the order new notifications are appended in. */
export function gravaInbox(l: readonly EntradaInbox[]): Promise<void> {
  const ordem = [...l].sort((a, b) => Number(a.id) - Number(b.id));
  return gravarLista(NOTIFICACOES.chave, ordem);
}

import type { ItemListaCompra } from '../../../services/listaCompra';

export const ABERTURA_PADRAO = 'Olá! Uma lista de compras foi compartilhada com você.';

export type AjustesCompartilhar = {
  shareTxtHeader?: string | null;
  shareMostrarLink?: boolean | null;
  appleLinkID?: string | null;
  displayName: string;
  package: string;
};

const PLAY = 'play.google.com';
const APP_STORE = 'apps.apple.com';

/** The store page of the app: Google Play on Android (and the web), the App Store on iOS. */
export function linkDaLoja(a: AjustesCompartilhar, ios: boolean): string | null {
  if (!ios) return `https://${PLAY}/store/apps/details?id=${a.package}`;
  // Without the App Store id there is no page to point at.
  if (!a.appleLinkID) return null;
  const slug = a.displayName.replace(/\s+/g, '-').toLowerCase();
  return `https://${APP_STORE}/us/app/${slug}/id${a.appleLinkID}?l=pt&ls=1`;
}

/** The text shared: the opening, the download invitation when asked for, one line per entry. */
export function textoCompartilhado(
  lista: readonly ItemListaCompra[],
  a: AjustesCompartilhar,
  ios: boolean,
): string {
  let texto = `${a.shareTxtHeader || ABERTURA_PADRAO}\n\n`;
  if (a.shareMostrarLink) {
    texto += `Baixe o app ${a.displayName} para ter benefícios exclusivos.\n`;
    const link = linkDaLoja(a, ios);
    if (link) texto += `${link}\n\n`;
    else texto += '\n';
  }
  for (const item of lista) {
    texto += item.qtd !== '' ? `- ${item.qtd}x ${item.descricao}\n` : `- ${item.descricao}\n`;
  }
  return texto;
}

/*
 * Builds the shared text from the list and the build's settings, hands it to the platform's share
 * function and tells the user the outcome where that is needed. The caller gets nothing back, so
 * success and failure both end here.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { Alerta } from '../../../services/alert';
import type { ItemListaCompra } from '../../../services/listaCompra';
import { textoFalha } from '../../../services/service';
import { textoCompartilhado } from './rules';
import { compartilhar } from './share';

/** Hands the list's text to the phone's share sheet (the web copies it). */
export function compartilhaListaCompra(
  lista: readonly ItemListaCompra[],
  a: BuildConfig['listacompra'] = BuildConfig.listacompra,
): void {
  const texto = textoCompartilhado(
    lista,
    {
      shareTxtHeader: a.shareTxtHeader,
      shareMostrarLink: a.shareMostrarLink,
      appleLinkID: a.appleLinkID,
      displayName: BuildConfig.displayName,
      package: BuildConfig.package,
    },
    Theme.platform.ios,
  );
  compartilhar(texto, 'Lista de Compras')
    .then((como) => {
      // Only a copy is announced, because nothing visible happens when text goes to the clipboard.
      if (como === 'copiado') Alerta.alert('', 'Lista copiada: cole onde quiser compartilhar.');
    })
    .catch((falha: unknown) => {
      // Closing the share sheet is not a failure.
      if ((falha as { name?: string })?.name !== 'AbortError') Alerta.alert('', textoFalha(falha));
    });
}

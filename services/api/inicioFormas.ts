// Shapes of the start-up answers. A 200 of another kind fails its check instead of silently
// turning a feature off or leaving the splash waiting.
import {
  booleano,
  flag,
  lista,
  listaOuNada,
  numero,
  numOuTexto,
  objeto,
  qualquer,
  registro,
  texto,
} from './forma';

/** Nothing (no decision) or the version record. */
export const formasVersao = {
  200: registro({
    version: numOuTexto,
    versionIOS: numOuTexto,
    versionIOSHomolog: numOuTexto,
    protocolo: texto,
    url_google: texto,
    url_apple: texto,
    errorMessage: texto,
  }),
};

/** Read whatever its status: an error record, or the retailer's stores (only counted). */
export const formaLojasTabloide = objeto({ conteudo: registro({ lojas: lista(qualquer) }) });

export const formasFlag = { 200: booleano };

const link = objeto({
  ordem: numero,
  label: texto,
  icone: texto,
  colorButton: texto,
  url: texto,
  autenticar: flag,
  navegador: flag,
});
export const formasLinks = { 200: listaOuNada(link) };

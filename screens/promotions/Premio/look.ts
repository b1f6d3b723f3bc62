import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { setting } from '../../../services/settings';
import { Config } from '../../../services/StateStore';

/** The theme's title colour: `btnPrimary` when the theme sets `textBackground`, else `primarylight`. */
export function corTitulo(): string | undefined {
  return Theme.colors.textBackground ? Theme.colors.btnPrimary : Theme.colors.primarylight;
}

/** Side margin of the campaign cards; 0 when the build sets none. */
export function margemCard(): number {
  return setting(BuildConfig.premio?.marginCardCampanha, 0);
}

/** The card block: white, with the shared shadow once the build gives it margins. */
export function estiloCard(margem: number) {
  return [
    { backgroundColor: '#FFFFFF', marginHorizontal: margem },
    margem ? Theme.stylesGeral.containerShadowRadius : null,
  ];
}

/** A campaign picture's address with the session id the file store expects (it stays 0). */
export function enderecoImagem(imagem: string): string {
  return `${imagem}?sessionid=${Config.sessionid}`;
}

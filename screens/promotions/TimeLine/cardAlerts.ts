import type { AppNavigation } from '../../../services/navigation';
import { Alerta } from '../../../services/alert';

export const MSG_LOGIN_OPCAO = 'Para acessar essa opção é necessário que faça seu login.';
export const MSG_LOGIN_PEDIDO = 'Para realizar seu pedido faça seu login ou cadastre-se.';

/** "Ok" opens the login (no page to return to), "Cancelar" only closes the alert. */
export function loginAlert(navigation: Pick<AppNavigation, 'navigate'>, message: string): void {
  Alerta.alert('', message, [
    { text: 'Ok', onPress: () => navigation.navigate('Login') },
    { text: 'Cancelar', style: 'cancel' },
  ]);
}

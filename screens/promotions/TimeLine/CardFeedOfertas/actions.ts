import { avisaFalha } from '../../../../services/falhaTela';
import { resetTo, type AppNavigation } from '../../../../services/navigation';
import { Alerta } from '../../../../services/alert';
import { reportaFalha, service, textoFalha } from '../../../../services/service';
import { Cliente, Config, Login, LojaOferta, type Id } from '../../../../services/StateStore';
import { validaRequest } from '../../../../services/validaRequest';

/** The offers tab of the bar the timeline sits in (a tab route, outside the stack's list). */
export function abreAbaOfertas(navigation: Pick<AppNavigation, 'navigate'>): void {
  (navigation.navigate as (rota: string) => void)('Ofertas');
}

/**
 * The store picked here becomes the favourite; a customer restored from the phone is also
 * identified to the server with it. Then the timeline is rebuilt, which loads that store's offers.
 */
export async function updateInput(
  navigation: Pick<AppNavigation, 'reset'>,
  id: Id,
  nome: string,
): Promise<void> {
  // Held at once; the write under `loja` goes on by itself.
  LojaOferta.setCurrent(id, nome).catch(() => undefined);
  if (Login.status !== 1) {
    resetTo(navigation, Config.Timeline());
    return;
  }
  const cliente = Cliente.getCurrent();
  cliente.loja = nome;
  cliente.idloja = Number(id);
  let resposta;
  try {
    resposta = await service.postIdentificaCliente();
  } catch (falha) {
    avisaFalha('cfos01', 'tela_CardFeedOfertas_updateInput', falha, { comoMensagem: true });
    return;
  }
  if (!validaRequest(navigation, resposta, 'identificacliente').success) return;
  Cliente.storeCurrent().catch((falha: unknown) => {
    Alerta.alert('', textoFalha(falha));
    reportaFalha('tela_CardFeedOfertas__storeData', falha);
  });
  resetTo(navigation, Config.Timeline());
}

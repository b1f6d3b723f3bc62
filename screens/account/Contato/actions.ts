import { resetTo, type AppNavigation } from '../../../services/navigation';
import { Alerta } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { avisaFalha } from '../../../services/falhaTela';
import { service } from '../../../services/service';
import { Cliente, Config } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import { pedidoContato, validaContato, type FormContato, type Validacoes } from './rules';

export type Envio = {
  navigation: Pick<AppNavigation, 'reset' | 'navigate'>;
  form: FormContato;
  /** A visitor fills name and document too. */
  visitante: boolean;
  emailETelefone: boolean;
  mostraAvisos(avisos: Validacoes): void;
  carregando(on: boolean): void;
  /** false once the screen left: a late answer then changes nothing. */
  aberta(): boolean;
};

/**
 * "Enviar Mensagem": checks the form (the texts under the fields), sends it, and on the
 * platform's yes logs the lead, shows its answer and goes back to the timeline.
 */
export async function enviarMensagem(e: Envio): Promise<void> {
  const r = validaContato(e.form, Cliente.getCurrent(), !e.visitante, e.emailETelefone);
  e.mostraAvisos(r.avisos);
  if (!r.completo) {
    Alerta.alert('Ops', 'Campos obrigatórios não preenchidos.');
    return;
  }
  e.carregando(true);
  try {
    const res = await service.postFaleConosco(...pedidoContato(e.form));
    if (!e.aberta()) return;
    e.carregando(false);
    const v = validaRequest(e.navigation, res, 'faleconosco');
    if (!v.success) return;
    analytics.logEvent('generate_lead', { form_name: 'Fale Conosco' });
    Alerta.alert('', v.data?.mensagem ?? '');
    resetTo(e.navigation, Config.Timeline());
  } catch (falha) {
    if (!e.aberta()) return;
    e.carregando(false);
    avisaFalha('cs01', 'tela_Contato_enviarMensagem', falha);
  }
}

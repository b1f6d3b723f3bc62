/*
 * Takes the registration form from the press of its button to a stored customer record. registra
 * marks the faulty fields, stops at the first thing the customer must settle, and then hands over
 * to saveCliente, which sends the live record and passes a success on to salvo. Two views of the
 * customer are in play: the form's snapshot, which the checks read, and the record in Cliente,
 * which is what gets sent. Whatever must reach the server therefore has to be on the live record
 * before saveCliente runs.
 */
import { resetTo } from '../../../services/navigation';
import { Alerta } from '../../../services/alert';
import { analytics } from '../../../services/analytics';
import { avisaFalha } from '../../../services/falhaTela';
import { applyMaskMoney } from '../../../services/masks';
import { reportaFalha, service, textoFalha, type RetornoApi } from '../../../services/service';
import {
  Cliente,
  Config,
  Login,
  LojaOferta,
  type ClienteRecord,
} from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import { perfilSalvo } from '../../../services/session';
import { ehPessoaFisica, label, obrigatorio, presente } from './fields';
import type { FormCadastro } from './types';
import { mensagemFaltando, verificaCampos } from './rules';

export const SENHAS_DIFERENTES = 'A confirmação não confere com a senha';

const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const vivo = () => Cliente.getCurrent() as ClienteRecord & Record<string, unknown>;

function pergunta(titulo: string, mensagem: string): Promise<boolean> {
  // The promise settles only through the two buttons, so the dialog is made non-cancelable: a
  // dismissal without an answer would leave the awaiting save hanging.
  return new Promise((resolve) =>
    Alerta.alert(
      titulo,
      mensagem,
      [
        { text: 'Não', onPress: () => resolve(false) },
        { text: 'Sim', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    ),
  );
}

/** The check, the prompts and the save, run by the form's button. */
export async function registra(ctl: FormCadastro) {
  const { cliente, campoCadastroCliente: t, confirmasenha, mensagens } = ctl.getSnapshot();
  const r = verificaCampos(cliente, t, ctl.revisaoApple);
  const senhasDiferem = texto(cliente.senha) !== confirmasenha;
  // The messages are written before the early returns, so the fields are marked as well as the
  // dialog shown. New messages override old ones, and confirmasenhaValida goes back to empty once
  // the passwords match.
  ctl.muda({
    mensagens: {
      ...mensagens,
      ...r.mensagens,
      confirmasenhaValida: senhasDiferem ? SENHAS_DIFERENTES : '',
    },
  });
  // A missing field wins over differing passwords: with both wrong, both are marked but only this
  // dialog appears.
  if (r.faltando) {
    Alerta.alert('Ops', mensagemFaltando(r.faltando));
    return;
  }
  if (senhasDiferem) {
    Alerta.alert('Ops', SENHAS_DIFERENTES + '.');
    return;
  }
  if (Login.pushid) vivo().pushid = Login.pushid;

  // Asked only when consent is mandatory and not yet given; "Não" ends the save with nothing sent.
  if (!ctl.revisaoApple && !presente(cliente.aceite) && obrigatorio(t, 'politicaprivacidade')) {
    if (!(await pergunta('Ops', texto(t.aceite?.texto)))) return;
    ctl.grava({ aceite: true });
  }
  if (!ctl.revisaoApple && !presente(cliente.aceiterenda) && obrigatorio(t, 'aceiterenda')) {
    if (!(await pergunta('Ops', texto(t.aceiterenda?.Complemento)))) return;
    ctl.grava({ aceiterenda: true });
  }
  if (!(await confirmaRenda(ctl))) return;
  await saveCliente(ctl);
}

/** True to go on to the save; false when the customer goes back to enter the income. */
async function confirmaRenda(ctl: FormCadastro): Promise<boolean> {
  const { cliente, campoCadastroCliente: t } = ctl.getSnapshot();
  const entrada = texto(cliente.valorrenda);
  const valor = applyMaskMoney(entrada).replace(',', '.');
  const pf = ehPessoaFisica(cliente);
  const campo = pf ? 'valorrendapf' : 'valorrendapj';
  // 0 is no income for an individual, an income of its own for a company.
  const falta = pf ? !presente(entrada) || !(parseFloat(valor) > 0) : !presente(entrada);
  // An individual who typed "0" counts as missing, as does text that parses to NaN, because the
  // test is a negated "> 0".
  if (obrigatorio(t, campo) && falta) {
    // Zero is stored before the question, so "Não" saves an income of 0. "Sim" resolves to true,
    // which is negated to false and stops registra.
    vivo().valorrenda = 0;
    const mensagem = 'Você não preencheu o campo “' + label(t, campo) + '”, deseja informar agora?';
    return !(await pergunta('Ops', mensagem));
  }
  vivo().valorrenda = valor;
  return true;
}

async function saveCliente(ctl: FormCadastro) {
  // Read once before the request, so the endpoint, the failure code and the later route all follow
  // the same answer.
  const novo = Boolean(ctl.getSnapshot().cliente.new);
  const { navigation } = ctl.deps;
  ctl.muda({ isLoading: true });
  let res: RetornoApi<ClienteRecord>;
  try {
    res = novo ? await service.postClienteNovo(vivo()) : await service.postCliente(vivo());
  } catch (e) {
    ctl.muda({ isLoading: false });
    avisaFalha(novo ? 'rs01' : 'rs02', 'tela_Register_saveCliente', e);
    return;
  }
  ctl.muda({ isLoading: false });
  const r = validaRequest(navigation, res, novo ? 'cliente novo' : 'cliente');
  if (r.success) salvo(ctl, novo, r.data);
  else if (res.status === 452) navigation.navigate('Contato');
}

function salvo(ctl: FormCadastro, novo: boolean, data: ClienteRecord | null) {
  Alerta.alert('', 'Operação realizada com sucesso!');
  if (novo) analytics.logEvent('sign_up');
  // A success without a record keeps the record that was sent.
  perfilSalvo(data, novo);
  // Not awaited: the navigation below goes ahead, and a failed write is shown and reported by
  // falhaAoGravar. It must follow perfilSalvo, which takes in the server's answer.
  Cliente.storeCurrent().catch(falhaAoGravar);
  const c = vivo();
  c.urlloja = Config.urlloja;
  // A record without a store must not become the favourite "no store".
  if (!LojaOferta.current && presente(Number(c.idloja))) {
    LojaOferta.setCurrent(c.idloja, texto(c.loja)).catch(falhaAoGravar);
  }
  if (novo) {
    Login.autologin = true;
    resetTo(ctl.deps.navigation, 'Login');
  } else {
    resetTo(ctl.deps.navigation, Config.Timeline());
  }
}

function falhaAoGravar(e: unknown) {
  Alerta.alert('', textoFalha(e));
  reportaFalha('tela_Register__storeData', e);
}

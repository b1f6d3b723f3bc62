/*
 * Lays out the registration form by turning a table of fields, the customer record and the person
 * type into an ordered list of rows. Formulario builds a kit of lookups on each render and passes
 * it to plain functions, which return a row or null when the table hides it. An individual and a
 * company get different first blocks and then share the contact, income and password rows. Nothing
 * is stored here: values come from `estado`, and edits go back through `ctl`.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../../config/Theme';
import { Campo, Entrada } from './Campo';
import { ehPessoaFisica, obrigatorio, rotulo, visivel } from './fields';
import { PickerCampo, SwitchLinha, TextoCampo, BotaoRotulo, type LinhaProps } from './Linhas';

/**
 * The switches at the end of the form, in order: the table's entry, the record's field, a fixed
 * text (else the table's), and whether a label button with the whole text follows.
 */
const SWITCHES: readonly {
  /**
   * Key into the field table, which decides whether the row shows. It can differ from chave:
   * politicaprivacidade is shown or hidden by the table, but its value is kept in the record's
   * `aceite`.
   */
  campo: string;
  chave: 'receberoferta' | 'recebernotificacao' | 'aceiterenda' | 'aceite';
  texto?: string;
  /**
   * Also decides whether the row can carry a required star; the two plain switches get none,
   * whatever the table says.
   */
  comRotulo?: boolean;
}[] = [
  { campo: 'receberoferta', chave: 'receberoferta', texto: 'Desejo receber ofertas' },
  {
    campo: 'recebernotificacao',
    chave: 'recebernotificacao',
    texto: 'Desejo receber notificações',
  },
  { campo: 'aceiterenda', chave: 'aceiterenda', comRotulo: true },
  { campo: 'politicaprivacidade', chave: 'aceite', comRotulo: true },
];

type Kit = ReturnType<typeof kit>;

/** What every part of the form reads: the table, the record, the person type, the rules. */
function kit({ ctl, estado, look }: LinhaProps) {
  const t = estado.campoCadastroCliente;
  // In review mode the rows tested with veSemRevisao disappear, while those tested with ve alone,
  // such as name, document, e-mail and password, stay.
  const semRevisao = !ctl.revisaoApple;
  const ve = (campo: string) => visivel(t, campo);
  return {
    t,
    c: estado.cliente,
    pf: ehPessoaFisica(estado.cliente),
    ve,
    veSemRevisao: (campo: string) => ve(campo) && semRevisao,
    ob: (campo: string) => obrigatorio(t, campo),
    p: { ctl, estado, look },
  };
}

const numerico = { keyboardType: 'numeric' as const };
const EMAIL = { keyboardType: 'email-address' as const, placeholder: 'seuemail@exemplo.com.br' };
const maiusculas = { autoCapitalize: 'characters' as const };

const picker = ({ p, veSemRevisao, ob }: Kit, campo: string, rotulo: string) =>
  veSemRevisao(campo) ? (
    <PickerCampo {...p} campo={campo} rotulo={rotulo} estrela={ob(campo)} />
  ) : null;

/**
 * The caller checks visibility, since this draws the row unconditionally. maxLength counts the
 * mask's punctuation: 11 digits and 3 signs make 14 for a CPF, 14 digits and 4 signs make 18 for a
 * CNPJ. In update mode the document is locked and greyed.
 */
function documento({ p, pf, ob }: Kit) {
  const bloqueado = p.estado.update;
  return (
    <TextoCampo
      {...p}
      {...numerico}
      campo="cpfcnpj"
      rotulo={pf ? 'CPF' : 'CNPJ'}
      estrela={ob('cpfcnpj')}
      placeholder={pf ? '000.000.000-00' : '00.000.000/0000-00'}
      maxLength={pf ? 14 : 18}
      editable={!bloqueado}
      cinza={bloqueado}
    />
  );
}

/**
 * Both person types write the same `nascimento` field; the label alone changes. Ten characters fit
 * dd/mm/aaaa with its slashes.
 */
const data = ({ p, pf, ob, veSemRevisao }: Kit) =>
  veSemRevisao('nascimento') ? (
    <TextoCampo
      {...p}
      {...numerico}
      campo="nascimento"
      rotulo={pf ? 'DATA DE NASCIMENTO' : 'DATA DE ABERTURA'}
      estrela={ob('nascimento')}
      placeholder="dd/mm/aaaa"
      maxLength={10}
    />
  ) : null;

const nome = ({ p, pf, ob, ve }: Kit) =>
  ve('nome') ? (
    <TextoCampo
      {...p}
      {...maiusculas}
      campo="nome"
      rotulo={pf ? 'NOME COMPLETO' : 'NOME FANTASIA'}
      estrela={ob('nome')}
      maxLength={150}
      autoFocus
    />
  ) : null;

/**
 * The default for `mostra` reads the earlier parameter k, so rows are hidden in review mode unless
 * the caller passes `ve`, as the e-mail and company name do. `extra` is spread before the named
 * props, so it cannot override campo, the label, the star or the length.
 */
const texto = (
  k: Kit,
  campo: string,
  rotulo: string,
  maxLength: number,
  extra: object,
  mostra = k.veSemRevisao,
) =>
  mostra(campo) ? (
    <TextoCampo
      {...k.p}
      {...extra}
      campo={campo}
      rotulo={rotulo}
      estrela={k.ob(campo)}
      maxLength={maxLength}
    />
  ) : null;

/**
 * Visibility is tested first, so a hidden field gives null in either mode. With `livre` true the
 * user types the value, up to 150 characters; otherwise it is chosen from a list.
 */
const livreOuPicker = (k: Kit, campo: 'bairro' | 'rua', rotulo: string, livre: boolean) =>
  !k.veSemRevisao(campo) ? null : livre ? (
    texto(k, campo, rotulo, 150, maiusculas)
  ) : (
    <PickerCampo {...k.p} campo={campo} rotulo={rotulo} estrela={k.ob(campo)} />
  );

/** Name, document, registration and dates of a person. */
function pessoaFisica(k: Kit) {
  const { t, ve } = k;
  return (
    <>
      {nome(k)}
      {ve('cpfcnpj') ? documento(k) : null}
      {texto(k, 'rg', 'RG', 20, numerico)}
      {data(k)}
      {picker(k, 'sexo', 'GÊNERO')}
      {picker(k, 'estadocivil', 'ESTADO CIVIL')}
      {picker(k, 'profissao', 'PROFISSÃO')}
      {picker(k, 'grupofamiliar', rotulo(t, 'grupofamiliar').toUpperCase())}
    </>
  );
}

/** Name, company name, document, state registration and opening date of a company. */
function pessoaJuridica(k: Kit) {
  // The state registration shares the `rg` field with an individual's RG. Turning on the exemption
  // locks and greys that input through estado.insento, and the switch sits in the same visibility
  // test, so both rows appear or vanish together.
  const { p, ve, veSemRevisao, ob } = k;
  const { ctl, estado } = p;
  return (
    <>
      {nome(k)}
      {texto(k, 'razaosocial', 'RAZÃO SOCIAL', 200, maiusculas, ve)}
      {ve('cpfcnpj') ? documento(k) : null}
      {veSemRevisao('rg') ? (
        <>
          <TextoCampo
            {...p}
            {...numerico}
            campo="rg"
            rotulo="INSCRIÇÃO ESTADUAL"
            estrela={ob('rg')}
            maxLength={20}
            editable={!estado.insento}
            cinza={estado.insento}
          />
          <SwitchLinha
            look={p.look}
            testID="switch-isento"
            texto="ISENTO"
            value={estado.insento}
            onValueChange={(v) => ctl.isento(v)}
          />
        </>
      ) : null}
      {data(k)}
    </>
  );
}

/** E-mail, address, phones, store and classification. */
function contatoEEndereco(k: Kit) {
  // Lengths again include punctuation: (00) 0000-0000 is 14 characters, (00) 00000-0000 is 15 and
  // 00.000-000 is 10. District and street become typed fields when estado.bairro_empty or
  // estado.rua_empty is true.
  const { p, ve, ob, t } = k;
  const { estado } = p;
  return (
    <>
      {texto(k, 'email', 'E-MAIL', 150, { ...maiusculas, ...EMAIL }, ve)}
      {texto(k, 'cep', 'CEP', 10, { ...numerico, placeholder: '00.000-000' })}
      {picker(k, 'estado', 'ESTADO')}
      {picker(k, 'cidade', 'CIDADE')}
      {livreOuPicker(k, 'bairro', 'BAIRRO', estado.bairro_empty)}
      {livreOuPicker(k, 'rua', 'RUA', estado.rua_empty)}
      {texto(k, 'numero', 'NÚMERO', 6, numerico)}
      {texto(k, 'complemento', 'COMPLEMENTO', 150, maiusculas)}
      {texto(k, 'telefone', 'TELEFONE', 14, { ...numerico, placeholder: '(00) 0000-0000' })}
      {texto(k, 'celular', 'CELULAR', 15, { ...numerico, placeholder: '(00) 00000-0000' })}
      {k.veSemRevisao('loja') ? (
        <PickerCampo
          {...p}
          campo="loja"
          rotulo={rotulo(t, 'loja').toUpperCase()}
          estrela={ob('loja')}
          semLupa
        />
      ) : null}
      {picker(k, 'classificacao', rotulo(t, 'classificacao').toUpperCase())}
    </>
  );
}

/** Income, password and its confirmation. */
function rendaESenha(k: Kit) {
  const { p, pf, t, c, ve } = k;
  const { ctl, estado, look } = p;
  // Income has two table entries, one per person type, and either may be absent, which hides the
  // row. Campo and Entrada are used directly because the R$ sign has to stand beside the input.
  // The confirmation also skips TextoCampo: its text lives in estado.confirmasenha, outside the
  // customer record, and has its own handler.
  const renda = pf ? t.valorrendapf : t.valorrendapj;
  return (
    <>
      {renda?.visivel ? (
        <Campo
          look={look.campo}
          rotulo={String(renda.label ?? '').toUpperCase()}
          estrela={renda.obrigatorio === true}
          mensagem={estado.mensagens.valorrendaValida}
        >
          <Text allowFontScaling={false} style={[styles.rs, { color: look.campo.corLabel }]}>
            R$
          </Text>
          <Entrada
            look={look.campo}
            testID="campo-valorrenda"
            accessibilityLabel="renda"
            keyboardType="decimal-pad"
            placeholder="0,00"
            maxLength={10}
            value={String(c.valorrenda ?? '')}
            editable={estado.editable}
            onChangeText={(v) => ctl.escreve('valorrenda', v)}
          />
        </Campo>
      ) : null}
      {ve('senha') ? (
        <TextoCampo
          {...p}
          {...numerico}
          campo="senha"
          rotulo="SENHA (máximo 10 dígitos)"
          estrela
          secureTextEntry
          maxLength={10}
        />
      ) : null}
      {ve('confirmasenha') ? (
        <Campo
          look={look.campo}
          rotulo="CONFIRMAR SENHA"
          estrela
          mensagem={estado.mensagens.confirmasenhaValida}
        >
          <Entrada
            look={look.campo}
            testID="campo-confirmasenha"
            accessibilityLabel="CONFIRMAR SENHA"
            keyboardType="numeric"
            secureTextEntry
            maxLength={255}
            value={estado.confirmasenha}
            onChangeText={(v) => ctl.confirmaSenha(v)}
          />
        </Campo>
      ) : null}
    </>
  );
}

/** Every input of the form, in order, for the person type and the field table. */
export function Formulario(props: LinhaProps) {
  const k = kit(props);
  // Whatever ehPessoaFisica rejects gets the company block. A switch is on just when the record
  // holds true, so undefined shows as off.
  const { p, t, c, ve } = k;
  return (
    <View>
      {ve('tipopessoa') ? (
        <PickerCampo
          {...p}
          campo="tipopessoa"
          rotulo="TIPO PESSOA"
          estrela={false}
          placeholder="Pessoa Física/Jurídica"
          travado={p.estado.update}
          sempreMensagem
        />
      ) : null}
      {k.pf ? pessoaFisica(k) : pessoaJuridica(k)}
      {contatoEEndereco(k)}
      {rendaESenha(k)}
      {SWITCHES.filter((w) => ve(w.campo)).map((w) => (
        <Fragment key={w.campo}>
          <SwitchLinha
            look={p.look}
            testID={`switch-${w.chave}`}
            texto={w.texto ?? String(t[w.campo]?.texto ?? '')}
            estrela={w.comRotulo ? k.ob(w.campo) : undefined}
            value={c[w.chave] === true}
            onValueChange={(v) => p.ctl.alterna(w.chave, v)}
          />
          {w.comRotulo ? <BotaoRotulo entrada={t[w.campo]} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rs: { marginHorizontal: 8, fontSize: Theme.fonts.normal },
});

import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../../config/Theme';
import { Campo, corLabel, Entrada } from './Campo';
import { ehPessoaFisica, obrigatorio, rotulo, visivel } from './fields';
import { PickerCampo, SwitchLinha, TextoCampo, BotaoRotulo, type LinhaProps } from './Linhas';

/**
 * The switches at the end of the form, in order: the table's entry, the record's field, a fixed
 * text (else the table's), and whether a label button with the whole text follows.
 */
const SWITCHES: readonly {
  campo: string;
  chave: 'receberoferta' | 'recebernotificacao' | 'aceiterenda' | 'aceite';
  texto?: string;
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

/** Every input of the form, in order, for the person type and the field table. */
export function Formulario({ ctl, estado }: LinhaProps) {
  const t = estado.campoCadastroCliente;
  const c = estado.cliente;
  const pf = ehPessoaFisica(c);
  const semRevisao = !ctl.revisaoApple;
  const ve = (campo: string) => visivel(t, campo);
  const veSemRevisao = (campo: string) => ve(campo) && semRevisao;
  const ob = (campo: string) => obrigatorio(t, campo);
  const p = { ctl, estado };
  const picker = (campo: string, rotulo: string) =>
    veSemRevisao(campo) ? (
      <PickerCampo {...p} campo={campo} rotulo={rotulo} estrela={ob(campo)} />
    ) : null;
  const numerico = { keyboardType: 'numeric' as const };
  const maiusculas = { autoCapitalize: 'characters' as const };
  const bloqueado = estado.update;

  const documento = (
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
  const data = veSemRevisao('nascimento') ? (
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
  const nome = ve('nome') ? (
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
  const livreOuPicker = (campo: 'bairro' | 'rua', rotulo: string, livre: boolean) =>
    !veSemRevisao(campo) ? null : livre ? (
      <TextoCampo
        {...p}
        {...maiusculas}
        campo={campo}
        rotulo={rotulo}
        estrela={ob(campo)}
        maxLength={150}
      />
    ) : (
      <PickerCampo {...p} campo={campo} rotulo={rotulo} estrela={ob(campo)} />
    );
  const renda = pf ? t.valorrendapf : t.valorrendapj;

  return (
    <View>
      {ve('tipopessoa') ? (
        <PickerCampo
          {...p}
          campo="tipopessoa"
          rotulo="TIPO PESSOA"
          estrela={false}
          placeholder="Pessoa Física/Jurídica"
          travado={bloqueado}
          sempreMensagem
        />
      ) : null}
      {pf ? (
        <>
          {nome}
          {ve('cpfcnpj') ? documento : null}
          {veSemRevisao('rg') ? (
            <TextoCampo
              {...p}
              {...numerico}
              campo="rg"
              rotulo="RG"
              estrela={ob('rg')}
              maxLength={20}
            />
          ) : null}
          {data}
          {picker('sexo', 'GÊNERO')}
          {picker('estadocivil', 'ESTADO CIVIL')}
          {picker('profissao', 'PROFISSÃO')}
          {picker('grupofamiliar', rotulo(t, 'grupofamiliar').toUpperCase())}
        </>
      ) : (
        <>
          {nome}
          {ve('razaosocial') ? (
            <TextoCampo
              {...p}
              {...maiusculas}
              campo="razaosocial"
              rotulo="RAZÃO SOCIAL"
              estrela={ob('razaosocial')}
              maxLength={200}
            />
          ) : null}
          {ve('cpfcnpj') ? documento : null}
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
                testID="switch-isento"
                texto="ISENTO"
                value={estado.insento}
                onValueChange={(v) => ctl.isento(v)}
              />
            </>
          ) : null}
          {data}
        </>
      )}
      {ve('email') ? (
        <TextoCampo
          {...p}
          {...maiusculas}
          campo="email"
          rotulo="E-MAIL"
          estrela={ob('email')}
          keyboardType="email-address"
          maxLength={150}
          placeholder="seuemail@exemplo.com.br"
        />
      ) : null}
      {veSemRevisao('cep') ? (
        <TextoCampo
          {...p}
          {...numerico}
          campo="cep"
          rotulo="CEP"
          estrela={ob('cep')}
          placeholder="00.000-000"
          maxLength={10}
        />
      ) : null}
      {picker('estado', 'ESTADO')}
      {picker('cidade', 'CIDADE')}
      {livreOuPicker('bairro', 'BAIRRO', estado.bairro_empty)}
      {livreOuPicker('rua', 'RUA', estado.rua_empty)}
      {veSemRevisao('numero') ? (
        <TextoCampo
          {...p}
          {...numerico}
          campo="numero"
          rotulo="NÚMERO"
          estrela={ob('numero')}
          maxLength={6}
        />
      ) : null}
      {veSemRevisao('complemento') ? (
        <TextoCampo
          {...p}
          {...maiusculas}
          campo="complemento"
          rotulo="COMPLEMENTO"
          estrela={ob('complemento')}
          maxLength={150}
        />
      ) : null}
      {veSemRevisao('telefone') ? (
        <TextoCampo
          {...p}
          {...numerico}
          campo="telefone"
          rotulo="TELEFONE"
          estrela={ob('telefone')}
          placeholder="(00) 0000-0000"
          maxLength={14}
        />
      ) : null}
      {veSemRevisao('celular') ? (
        <TextoCampo
          {...p}
          {...numerico}
          campo="celular"
          rotulo="CELULAR"
          estrela={ob('celular')}
          placeholder="(00) 00000-0000"
          maxLength={15}
        />
      ) : null}
      {veSemRevisao('loja') ? (
        <PickerCampo
          {...p}
          campo="loja"
          rotulo={rotulo(t, 'loja').toUpperCase()}
          estrela={ob('loja')}
          semLupa
        />
      ) : null}
      {picker('classificacao', rotulo(t, 'classificacao').toUpperCase())}
      {renda?.visivel ? (
        <Campo
          rotulo={String(renda.label ?? '').toUpperCase()}
          estrela={renda.obrigatorio === true}
          mensagem={estado.mensagens.valorrendaValida}
        >
          <Text allowFontScaling={false} style={[styles.rs, { color: corLabel() }]}>
            R$
          </Text>
          <Entrada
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
        <Campo rotulo="CONFIRMAR SENHA" estrela mensagem={estado.mensagens.confirmasenhaValida}>
          <Entrada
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
      {SWITCHES.filter((w) => ve(w.campo)).map((w) => (
        <Fragment key={w.campo}>
          <SwitchLinha
            testID={`switch-${w.chave}`}
            texto={w.texto ?? String(t[w.campo]?.texto ?? '')}
            estrela={w.comRotulo ? ob(w.campo) : undefined}
            value={c[w.chave] === true}
            onValueChange={(v) => ctl.alterna(w.chave, v)}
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

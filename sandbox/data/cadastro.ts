/*
 * Describes each field of the customer sign-up form as an entry saying whether it is shown,
 * whether it must be filled in and, for some, its default, label or consent text. Plain fields
 * come from one small helper, while fields that need more are written out in full. The consent
 * texts take the retailer's names from the shared brand settings once, when the module loads. The
 * result is one constant table keyed by field name.
 */
import type { CampoCadastro } from './tipos';
import { marca } from '../retailer';

/**
 * Called bare it gives a visible, mandatory field; sim(false) gives a visible, optional one. Each
 * call builds a new object, so no two fields share an entry.
 */
const sim = (obrigatorio = true): CampoCadastro => ({ visivel: true, obrigatorio });
/**
 * A hidden field is also optional, since a customer could not fill in something the form does not
 * show.
 */
const oculto: CampoCadastro = { visivel: false, obrigatorio: false };

/** The registration field table of the demo retailer. */
export const campoCadastroCliente: Record<string, CampoCadastro> = {
  tipopessoa: { visivel: true, obrigatorio: true, padrao: 'PESSOA FÍSICA', idPadrao: 1 },
  nome: sim(),
  cpfcnpj: sim(),
  rg: sim(false),
  nascimento: sim(),
  sexo: sim(),
  estadocivil: sim(false),
  profissao: sim(false),
  grupofamiliar: { visivel: true, obrigatorio: false, label: 'Quantas pessoas moram com você?' },
  razaosocial: sim(),
  email: sim(),
  cep: sim(),
  estado: sim(),
  cidade: sim(),
  bairro: sim(),
  rua: sim(),
  numero: sim(),
  complemento: sim(false),
  telefone: sim(false),
  celular: sim(),
  loja: { visivel: true, obrigatorio: true, label: 'Qual é a sua loja preferida?' },
  classificacao: { visivel: true, obrigatorio: false, label: 'Como você se classifica?' },
  valorrenda: oculto,
  valorrendapf: { visivel: true, obrigatorio: false, label: 'Renda mensal' },
  valorrendapj: { visivel: true, obrigatorio: false, label: 'Faturamento mensal' },
  senha: sim(),
  confirmasenha: sim(),
  receberoferta: sim(false),
  recebernotificacao: sim(false),
  aceite: {
    visivel: true,
    obrigatorio: true,
    texto: `VOCÊ ACEITA PARTICIPAR DO CLUBE ${marca.NOME} E OS TERMOS DO REGULAMENTO?`,
  },
  aceiterenda: {
    visivel: true,
    obrigatorio: false,
    simplificado: false,
    label: 'Termos de uso da renda',
    texto: 'Aceito informar minha renda',
    Complemento: `Autorizo a ${marca.empresa} a utilizar a informação de renda para oferecer condições de crédito e ofertas compatíveis com o meu perfil.`,
  },
  politicaprivacidade: {
    visivel: true,
    obrigatorio: true,
    simplificado: false,
    label: 'REGULAMENTO E POLÍTICA DE PRIVACIDADE',
    texto: 'Li e aceito o regulamento e a política de privacidade',
    Complemento: `A ${marca.empresa} trata os seus dados pessoais para identificar você nas compras, enviar ofertas e administrar o Clube ${marca.nome}, conforme a Lei Geral de Proteção de Dados (Lei nº 13.709/2018). Você pode pedir a correção ou a exclusão dos seus dados a qualquer momento pelo Fale Conosco.`,
  },
};

/*
 * Builds fixed choice lists, about customers and contact subjects, in which each text is paired
 * with an id taken from its position.
 */
import type { Opcao } from './tipos';
import { marca } from '../retailer';

/**
 * Ids restart at 1 in each list and follow argument order, so FEMININO in genero gets 2. Inserting
 * a text in the middle renumbers those after it; adding one at the end keeps the existing ids.
 */
const lista = (...nomes: string[]): Opcao[] =>
  nomes.map((descricao, i) => ({ id: i + 1, descricao }));

export const tipoPessoa = lista('PESSOA FÍSICA', 'PESSOA JURÍDICA');
export const genero = lista('MASCULINO', 'FEMININO', 'NÃO BINÁRIO', 'PREFIRO NÃO INFORMAR');
export const estadoCivil = lista(
  'SOLTEIRO(A)',
  'CASADO(A)',
  'UNIÃO ESTÁVEL',
  'DIVORCIADO(A)',
  'VIÚVO(A)',
);
export const profissao = lista(
  'ADMINISTRADOR(A)',
  'APOSENTADO(A)',
  'AUTÔNOMO(A)',
  'COMERCIANTE',
  'CONTADOR(A)',
  'DO LAR',
  'ENFERMEIRO(A)',
  'ENGENHEIRO(A)',
  'ESTUDANTE',
  'MÉDICO(A)',
  'MOTORISTA',
  'PROFESSOR(A)',
  'SERVIDOR(A) PÚBLICO(A)',
  'VENDEDOR(A)',
  'OUTRA',
);
export const classificacao = lista(
  'CONSUMIDOR FINAL',
  'COMERCIANTE',
  'RESTAURANTE, BAR OU LANCHONETE',
  `COLABORADOR ${marca.NOME}`,
);
export const grupoFamiliar = lista(
  'MORO SOZINHO(A)',
  '2 PESSOAS',
  '3 A 4 PESSOAS',
  '5 PESSOAS OU MAIS',
);
export const faleConosco = lista(
  'ELOGIO',
  'SUGESTÃO',
  'RECLAMAÇÃO',
  'DÚVIDAS SOBRE OFERTAS E DESCONTOS',
  'CADASTRO E SENHA',
  'CLIQUE E RETIRE',
  'TRABALHE CONOSCO',
);

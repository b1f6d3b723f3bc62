import type { ItemFeed } from './tipos';
import { marca } from '../retailer';

type Seed = { id: number; titulo: string; titleColor: string; descricao: string; imagens: number };

// `@nome` is filled in by the app with the customer's name.
const seeds = (origin: string): Seed[] => [
  {
    id: 101,
    titulo: '@nome, chegou a Semana do Hortifruti!',
    titleColor: '#2e7d32',
    descricao:
      'Frutas, legumes e verduras fresquinhos com até 40% de desconto, @nome.\nAproveite de quarta a domingo em todas as lojas.\nVeja a lista completa: ' +
      `${origin}/arquivos/paginas/hortifruti.html`,
    imagens: 3,
  },
  {
    id: 102,
    titulo: 'Receita da semana: escondidinho de carne seca',
    titleColor: '#b23c17',
    descricao:
      'Ingredientes: 500g de carne seca, 1kg de mandioca, 200g de queijo muçarela, manteiga e cebola.\nModo de preparo completo no nosso site: ' +
      `${origin}/arquivos/paginas/receitas.html`,
    imagens: 1,
  },
  {
    id: 103,
    titulo: 'Nova loja no Campo Grande',
    titleColor: '#1f4e9c',
    descricao: `Inauguramos a ${marca.nome} Campo Grande, na Av. John Boyd Dunlop, 7400.\nEstacionamento amplo, padaria própria e açougue com cortes especiais.`,
    imagens: 4,
  },
  {
    id: 104,
    titulo: '@NOME, seus pontos valem o dobro neste fim de semana',
    titleColor: '#7b1fa2',
    descricao: `No sábado e no domingo cada R$ 1,00 em compras vale 2 pontos no Clube ${marca.nome}.\nÉ só informar o seu CPF no caixa.`,
    imagens: 1,
  },
  {
    id: 105,
    titulo: 'Dicas para uma lista de compras econômica',
    titleColor: '#333333',
    descricao:
      '1. Confira o que já tem em casa.\n2. Planeje o cardápio da semana.\n3. Ative seus descontos exclusivos no app antes de sair.\n4. Use a lista de compras do aplicativo!',
    imagens: 0,
  },
  {
    id: 106,
    titulo: 'Vinhos selecionados para o inverno',
    titleColor: '#6d1b2b',
    descricao:
      'Tintos secos e suaves a partir de R$ 29,90. Harmonize com as massas e queijos da nossa rotisseria.',
    imagens: 2,
  },
];

export const existePost = (id: number) => seeds('').some((s) => s.id === id);

/**
 * The posts as one customer sees them. `avaliacoes` holds the customer's ratings by post id
 * (1 liked, 2 like withdrawn, 3 removed); removed posts are left out of the home list.
 */
export function feeds(
  origin: string,
  idcliente: number,
  avaliacoes: Map<number, number>,
  soFavoritos = false,
): ItemFeed[] {
  return seeds(origin)
    .filter((s) => (soFavoritos ? avaliacoes.get(s.id) === 1 : avaliacoes.get(s.id) !== 3))
    .map((s) => ({
      id: s.id,
      titulo: s.titulo,
      titleColor: s.titleColor,
      descricao: s.descricao,
      imagens: Array.from(
        { length: s.imagens },
        (_, i) => `${origin}/arquivos/imagens/feed/${s.id}-${i + 1}.png`,
      ),
      favorito: avaliacoes.get(s.id) ?? 0,
      // The app takes the post id from the second "$" piece of this key.
      idEntidade: `#conteudo(lumivar$${s.id}$feed)`,
      // Rating buttons show only for a known customer.
      idcliente,
    }));
}

export const avaliacoesIniciais: Record<number, [number, number][]> = {
  1001: [
    [102, 1],
    [106, 1],
  ],
};

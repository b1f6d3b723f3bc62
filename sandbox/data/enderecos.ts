/*
 * Answers the address questions of the sign-up form: states, cities of a state, districts of a
 * city, streets of a district, and the address behind a postcode. The tables are nested by name,
 * and the street and district lookups go through one tolerant name comparison. Coverage narrows at
 * each level: few states have cities, and fewer cities have streets. Unknown names produce empty
 * lists, not errors.
 */
import type { Opcao } from './tipos';

const UFS: [number, string][] = [
  [12, 'AC'],
  [27, 'AL'],
  [16, 'AP'],
  [13, 'AM'],
  [29, 'BA'],
  [23, 'CE'],
  [53, 'DF'],
  [32, 'ES'],
  [52, 'GO'],
  [21, 'MA'],
  [51, 'MT'],
  [50, 'MS'],
  [31, 'MG'],
  [15, 'PA'],
  [25, 'PB'],
  [41, 'PR'],
  [26, 'PE'],
  [22, 'PI'],
  [33, 'RJ'],
  [24, 'RN'],
  [43, 'RS'],
  [11, 'RO'],
  [14, 'RR'],
  [42, 'SC'],
  [35, 'SP'],
  [28, 'SE'],
  [17, 'TO'],
];
/**
 * The pair becomes id and descricao, in table order; no sorting happens later.
 */
export const estados: Opcao[] = UFS.map(([id, descricao]) => ({ id, descricao }));

/**
 * Keys must be upper case, because cidades() converts the requested state before looking it up. A
 * state missing here, such as BA, gives an empty list.
 */
const CIDADES: Record<string, string[]> = {
  SP: [
    'AMERICANA',
    'CAMPINAS',
    'HORTOLÂNDIA',
    'INDAIATUBA',
    'JUNDIAÍ',
    'PAULÍNIA',
    'SÃO PAULO',
    'SUMARÉ',
    'VALINHOS',
    'VARGEM GRANDE DO SUL',
    'VINHEDO',
  ],
  MG: ['BELO HORIZONTE', 'POÇOS DE CALDAS', 'POUSO ALEGRE'],
  RJ: ['NITERÓI', 'RIO DE JANEIRO'],
  PR: ['CURITIBA', 'LONDRINA'],
};
/**
 * Ids are positions within one state, starting at 1: CAMPINAS is 2 in SP, and BELO HORIZONTE is 1
 * in MG just as AMERICANA is 1 in SP. An id therefore means nothing without its state, and
 * inserting a city shifts the ids after it.
 */
export const cidades = (uf: string): Opcao[] =>
  (CIDADES[uf.toUpperCase()] ?? []).map((descricao, i) => ({ id: i + 1, descricao }));

/** Streets by district, for the cities the demo knows in detail. */
const RUAS: Record<string, Record<string, string[]>> = {
  CAMPINAS: {
    CAMBUÍ: [
      'AVENIDA CORONEL SILVA TELES',
      'RUA MARIA MONTEIRO',
      'RUA SANTOS DUMONT',
      'RUA GUILHERME DA SILVA',
    ],
    CENTRO: [
      'RUA BARÃO DE JAGUARA',
      'RUA CONCEIÇÃO',
      'AVENIDA FRANCISCO GLICÉRIO',
      'RUA TREZE DE MAIO',
    ],
    TAQUARAL: [
      'AVENIDA DOUTOR HEITOR PENTEADO',
      'RUA ROBERTO SIMONSEN',
      'RUA DOUTOR ANTÔNIO CASTRO PRADO',
    ],
    'BARÃO GERALDO': [
      'AVENIDA ALBINO JOSÉ BARBOSA DE OLIVEIRA',
      'RUA SANTA MARIA ROSSELO',
      'AVENIDA SANTA ISABEL',
    ],
    'VILA INDUSTRIAL': [
      'RUA DOUTOR SALES DE OLIVEIRA',
      'RUA DOUTOR PEREIRA LIMA',
      'RUA ALBERTO DE SALVO',
    ],
    'NOVA CAMPINAS': ['AVENIDA JOSÉ DE SOUZA CAMPOS', 'RUA SAMPAINHO', 'RUA JASMIM'],
    SOUSAS: ['RUA HEITOR DE SOUZA PINHEIRO', 'AVENIDA ANTÔNIO CARLOS COUTO DE BARROS'],
    'JARDIM CHAPADÃO': ['AVENIDA BRASIL', 'RUA PADRE ALMEIDA'],
  },
  VALINHOS: {
    CENTRO: ['AVENIDA DOS ESPORTES', 'RUA TREZE DE MAIO', 'RUA ANTÔNIO CARLOS'],
    'VILA OLIVO': ['RUA DOS ANDRADAS', 'AVENIDA INVERNADA'],
  },
  'SÃO PAULO': {
    'BELA VISTA': ['AVENIDA PAULISTA', 'RUA TREZE DE MAIO'],
    PINHEIROS: ['RUA DOS PINHEIROS', 'RUA TEODORO SAMPAIO'],
    MOOCA: ['RUA DA MOOCA', 'RUA JUVENTUS'],
  },
};

/**
 * Ignores case and outer spaces but not accents: ' são paulo ' matches 'SÃO PAULO', while 'sao
 * paulo' does not.
 */
const mesma = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();
/**
 * Scans the entries instead of indexing, so that the tolerant comparison applies to the key. The
 * empty object for an unknown city lets both callers go on listing its keys or entries: bairros()
 * then returns the city with no districts, and ruas() returns each requested district with no
 * streets.
 */
const ruasDe = (cidade: string) => Object.entries(RUAS).find(([c]) => mesma(c, cidade))?.[1] ?? {};

/** The district answer: one entry per city asked for, districts nested under `bairro`. */
export const bairros = (cidadesPedidas: string[]) =>
  cidadesPedidas.map((cidade) => ({
    cidade: cidade.toUpperCase(),
    bairro: Object.keys(ruasDe(cidade)).map((bairro) => ({ bairro })),
  }));

/** The street answer: cities → districts → `enderecos`. */
export const ruas = (pedido: { cidade: string; bairros: string[] }[]) =>
  pedido.map(({ cidade, bairros: bs }) => ({
    cidade: cidade.toUpperCase(),
    bairro: bs.map((b) => ({
      bairro: b.toUpperCase(),
      enderecos: (Object.entries(ruasDe(cidade)).find(([n]) => mesma(n, b))?.[1] ?? []).map(
        (endereco) => ({ endereco }),
      ),
    })),
  }));

/** Postcodes the demo knows; a town-wide postcode has no district or street. */
export const ceps: Record<
  string,
  { uf: string; cidade: string; bairro: string; endereco: string }
> = {
  '13024001': {
    uf: 'SP',
    cidade: 'CAMPINAS',
    bairro: 'CAMBUÍ',
    endereco: 'AVENIDA CORONEL SILVA TELES',
  },
  '13015001': { uf: 'SP', cidade: 'CAMPINAS', bairro: 'CENTRO', endereco: 'RUA BARÃO DE JAGUARA' },
  '13087000': {
    uf: 'SP',
    cidade: 'CAMPINAS',
    bairro: 'TAQUARAL',
    endereco: 'AVENIDA DOUTOR HEITOR PENTEADO',
  },
  '13084008': {
    uf: 'SP',
    cidade: 'CAMPINAS',
    bairro: 'BARÃO GERALDO',
    endereco: 'AVENIDA ALBINO JOSÉ BARBOSA DE OLIVEIRA',
  },
  '13035500': {
    uf: 'SP',
    cidade: 'CAMPINAS',
    bairro: 'VILA INDUSTRIAL',
    endereco: 'RUA DOUTOR SALES DE OLIVEIRA',
  },
  '13270000': { uf: 'SP', cidade: 'VALINHOS', bairro: '', endereco: '' },
  '13880000': { uf: 'SP', cidade: 'VARGEM GRANDE DO SUL', bairro: '', endereco: '' },
  '01310100': { uf: 'SP', cidade: 'SÃO PAULO', bairro: 'BELA VISTA', endereco: 'AVENIDA PAULISTA' },
};

// Items as the platform sends them, for tests: every member set to a plain value, `over`
// replacing what the test is about. They touch no module state, except `clienteAtual`, which
// works on the customer holder loaded with the test file (not a stand-in rig's fresh one).
import {
  Cliente,
  type ClienteRecord,
  type ItemCampanha,
  type ItemDesconto,
  type ItemOferta,
} from '../services/StateStore';

/** An offer of the flyer: R$10,00 for R$8,00 (20%), no seals, no barcodes. */
export const oferta = (produto: string, over: Partial<ItemOferta> = {}): ItemOferta => ({
  produto,
  produtodetalhes: '',
  imagem: `http://x/${produto}.png`,
  valor: 'R$10,00',
  valoroferta: 'R$8,00',
  unidadevalor: 'UN',
  detalhevaloradicional: '',
  valoradicional: '',
  obsvaloradicional: '',
  observacoes: '',
  validade: '',
  desconto: '20%',
  selo_promocao: '',
  selo_promocao_v2: '',
  url_oferta: '0.0',
  eans: [],
  ...over,
});

/** A personal discount, not active: 10% off, from 2 for 1, no texts, no barcodes. */
export const desconto = (over: Partial<ItemDesconto> = {}): ItemDesconto => ({
  idoferta: 1,
  nomeoferta: 'PRODUTO 1',
  percentualdesconto: 10,
  imagem: '',
  selo_promocao: '',
  valorpor: 1,
  valorde: 2,
  textolimite: '',
  textosaldoutilizado: '',
  validade: '',
  eans: [],
  ativado: false,
  ...over,
});

/** A loyalty campaign with 10 points and its rules document. */
export const campanha = (over: Partial<ItemCampanha> = {}): ItemCampanha => ({
  idcampanha: 1,
  idcategoria: '1',
  nomecategoria: 'Fidelidade',
  nome: 'CLUBE',
  titulo: 'Clube',
  descricao: '',
  imagem: '',
  label: 'pontos',
  beneficios: 10,
  beneficio: { total: 0, utilizado: 0, disponivel: 0, expirado: 0, impresso: 0 },
  btnparticipar: '',
  regulamento: 'https://arquivos.example.com/r.html',
  datainiciocampanha: '01/03/2026',
  datahorasincronizacao: '',
  ...over,
});

/** A blank customer with `campos` becomes the current one (the record itself is returned). */
export function clienteAtual(campos: Partial<ClienteRecord> & Record<string, unknown> = {}) {
  Cliente.setNewCliente();
  return Object.assign(Cliente.getCurrent(), campos) as ClienteRecord;
}

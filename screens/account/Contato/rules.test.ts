/*
 * These tests pin the contact form's pure rules: cleaning the document, filling the starting
 * values, checking the form and building the send request. The check has two results, the texts it
 * returns and the values it writes into the customer object passed in, so several tests compare
 * that object afterwards. Most cases start from one complete form and blank or change a few
 * fields.
 */
import {
  documentoLimpo,
  formInicial,
  OBRIGATORIO,
  pedidoContato,
  SEM_EMAIL,
  SEM_TELEFONE,
  validaContato,
  type FormContato,
} from './rules';

const cheio: FormContato = {
  motivo: 'ELOGIO',
  idmotivo: 2,
  loja: 'LUMIVAR CENTRO',
  idloja: 3,
  nome: 'ANA',
  cpf: '529.982.247-25',
  email: 'ana@exemplo.com',
  telefone: '(19) 99814-0001',
  mensagem: 'Olá',
};

// Dots go everywhere, but a dash or slash goes just once, because replace with a string pattern
// stops at the first match: '1-2-3' becomes '12-3'.
test.each([
  ['529.982.247-25', '52998224725'],
  ['45.978.122/0001-95', '45978122000195'],
  ['1-2-3', '12-3'],
  ['52998224725', '52998224725'],
])('document %p is kept as %p', (cpf, limpo) => {
  expect(documentoLimpo(cpf)).toBe(limpo);
});

// The record's cpfcnpj and celular become cpf and telefone unchanged, while reason and message
// start empty with reason id 0.
test('starting values come from the customer record', () => {
  expect(
    formInicial({
      loja: 'LUMIVAR CAMBUÍ',
      idloja: 1,
      nome: 'MARIA',
      cpfcnpj: '39053344705',
      email: '',
      celular: '19998140001',
    }),
  ).toEqual({
    motivo: '',
    idmotivo: 0,
    loja: 'LUMIVAR CAMBUÍ',
    idloja: 1,
    nome: 'MARIA',
    cpf: '39053344705',
    email: '',
    telefone: '19998140001',
    mensagem: '',
  });
});

// The empty object is filled in place. The document loses its punctuation, but the phone keeps its
// mask.
test('a visitor with everything filled: complete, the record takes name, digits-only document, e-mail and phone', () => {
  const cliente = {};
  expect(validaContato(cheio, cliente, false, false).completo).toBe(true);
  expect(cliente).toEqual({
    nome: 'ANA',
    cpfcnpj: '52998224725',
    email: 'ana@exemplo.com',
    celular: '(19) 99814-0001',
  });
});

// The ids stay at 2 and 3 here, so the reason and store texts alone decide whether those fields
// count as filled.
test('an empty visitor form: every text, the two channel texts', () => {
  const vazio = {
    ...cheio,
    motivo: '',
    loja: '',
    nome: '',
    cpf: '',
    email: '',
    telefone: '',
    mensagem: '',
  };
  // The earlier name shows that an empty field leaves the record's value in place.
  const cliente = { nome: 'ANTES' };
  expect(validaContato(vazio, cliente, false, false)).toEqual({
    completo: false,
    avisos: {
      motivoValida: OBRIGATORIO,
      lojaValida: OBRIGATORIO,
      nomeValida: OBRIGATORIO,
      cpfValida: OBRIGATORIO,
      emailValida: SEM_EMAIL,
      telefoneValida: SEM_TELEFONE,
      mensagemValida: OBRIGATORIO,
    },
  });
  expect(cliente).toEqual({ nome: 'ANTES' });
});

// Each row gives a label, the blanked field, whether both channels are required, the expected
// completeness, then the e-mail and phone texts.
test.each([
  ['only the e-mail', { telefone: '' }, false, true, '', ''],
  ['only the phone', { email: '' }, false, true, '', ''],
  ['only the e-mail, both asked for', { telefone: '' }, true, false, '', OBRIGATORIO],
  ['only the phone, both asked for', { email: '' }, true, false, OBRIGATORIO, ''],
])('channel rule, %s: complete %p', (_c, muda, ambos, completo, emailValida, telefoneValida) => {
  const r = validaContato({ ...cheio, ...muda }, {}, false, ambos as boolean);
  expect(r.completo).toBe(completo);
  expect([r.avisos.emailValida, r.avisos.telefoneValida]).toEqual([emailValida, telefoneValida]);
});

// The e-mail is empty, so the phone copied from celular satisfies the channel rule. Both are
// written back with the values they already had, which leaves the record unchanged.
test('logged in: name and document are not asked; the phone on record counts as a channel', () => {
  const cliente = { nome: 'MARIA', cpfcnpj: '39053344705', celular: '19998140001', email: '' };
  const f = {
    ...formInicial(cliente),
    motivo: 'ELOGIO',
    idmotivo: 2,
    loja: 'X',
    idloja: 1,
    mensagem: 'Oi',
    nome: '',
    cpf: '',
  };
  const r = validaContato(f, cliente, true, false);
  expect(r.completo).toBe(true);
  expect(cliente).toEqual({
    nome: 'MARIA',
    cpfcnpj: '39053344705',
    celular: '19998140001',
    email: '',
  });
});

// Nothing is rolled back: the record is already changed when completo comes back false.
test('a failed rule keeps what passed in the record', () => {
  const cliente = {};
  expect(validaContato({ ...cheio, motivo: '' }, cliente, false, false).completo).toBe(false);
  expect(cliente).toMatchObject({ cpfcnpj: '52998224725', email: 'ana@exemplo.com', nome: 'ANA' });
});

// The values are positional, so their order matters. The store id stays the number 3.
test('the request: id as text without its first blank, the subject, store and message in capitals', () => {
  expect(
    pedidoContato({
      ...cheio,
      idmotivo: ' 2',
      loja: 'Lumivar Centro',
      mensagem: 'Loja limpa, parabéns!',
    }),
  ).toEqual(['2', 'ELOGIO', 3, 'LUMIVAR CENTRO', 'LOJA LIMPA, PARABÉNS!']);
});

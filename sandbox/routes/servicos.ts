/*
 * Answers the flyer, discount activation and purchase history requests. The flyer routes need no
 * login and read just the query string, while the other two act for the customer that executar
 * found from the token and refuse a body naming someone else. Activations are kept per customer in
 * Estado, so they last until a reset.
 */
import { descontos, diasDoDesconto, existeDesconto, idsEsgotados } from '../data/descontos';
import { historico } from '../data/historico';
import { lojas } from '../data/lojas';
import { ofertasDaLoja } from '../data/ofertas';
import { json } from '../http';
import { varejista } from '../retailer';
import { digitos, outroCliente, texto, type Rota } from './contexto';

// The services beside the app API: flyer (offers and stores), discount activation and purchase history.

const lojaExiste = (origin: string, id: string) => lojas(origin).some((l) => String(l.id) === id);

export const flyerRotas: Record<string, Rota> = {
  ofertas: {
    login: 'none',
    handler: (c) => {
      // A missing idloja becomes empty text and goes through the same store check. For cpfcliente
      // only its presence counts, not its value.
      const idloja = c.req.query.get('idloja') ?? '';
      if (!c.req.query.has('cpfcliente'))
        return json(400, { Erro: 'Parâmetro cpfcliente não informado.' });
      if (!lojaExiste(c.req.origin, idloja))
        return json(404, { Erro: 'Loja não encontrada para este varejista.' });
      return json(200, {
        ofertas: ofertasDaLoja(c.req.origin, c.req.query.get('sort'), c.estado.ofertasDestaque),
      });
    },
  },
  lojas: {
    login: 'none',
    handler: (c) => {
      if (c.req.query.get('idvarejista') !== varejista.VAREJISTA)
        return json(404, { Erro: 'Varejista não encontrado.' });
      // Picks five members by name, so anything else in a store record stays out of the answer.
      const conteudo = lojas(c.req.origin).map(({ id, nome, endereco, lat, lon }) => ({
        id,
        nome,
        endereco,
        lat,
        lon,
      }));
      return json(200, { conteudo: { lojas: conteudo } });
    },
  },
};

export const ativarDesconto: Rota = {
  login: 'exigido',
  handler: (c) => {
    if (digitos(c.body.cpfcnpj) !== c.cliente!.cliente.cpfcnpj) return outroCliente();
    // The set and map below compare by type, so '7' must become 7 to be found.
    const id = Number(c.body.idoferta);
    if (!existeDesconto(id)) return json(404, { Erro: 'Desconto não encontrado.' });
    // Comes before the customer's own activations are read, so a sold-out discount answers 409
    // even to someone who already activated it.
    if (idsEsgotados.has(id))
      return json(409, {
        Erro: 'As ativações deste desconto esgotaram. Fique de olho nas próximas ofertas!',
      });
    // This is the live map held by Estado, created on first use, so the set below is remembered.
    // Activating again keeps the days already stored.
    const ativados = c.estado.ativadosDe(c.cliente!.cliente.id);
    if (!ativados.has(id)) ativados.set(id, diasDoDesconto(id));
    // Built after the set, so the list is computed with the new activation included.
    const item = descontos(c.req.origin, ativados).find((d) => d.idoferta === id);
    return json(200, {
      mensagem: 'Desconto ativado com sucesso!',
      idoferta: id,
      ativado: item?.ativado,
      origem: texto(c.body.origem),
    });
  },
};

export const historicoDeCompras: Rota = {
  login: 'exigido',
  // A missing idcliente becomes empty text, which equals no numeric id, and gets the 403.
  handler: (c) =>
    texto(c.body.idcliente) === String(c.cliente!.cliente.id)
      ? json(200, { historico: historico(c.cliente!.cliente.id) })
      : outroCliente(),
};

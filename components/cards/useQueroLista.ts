import { useCallback, useEffect, useRef, useState } from 'react';

import {
  constaNaLista,
  itemNaLista,
  setListaCompra,
  type ItemListaCompra,
  type RelatoLista,
} from '../../services/listaCompra';
import { useStillMounted } from '../useStillMounted';

/** What a card needs of its screen's navigation: a focus subscription. */
export type FocoNavegacao = {
  addListener(evento: 'focus', ouvinte: () => void): () => void;
};

export type QueroListaOpcoes = {
  navigation: FocoNavegacao;
  /** false: the card neither reads nor writes the list. */
  ativo: boolean;
  /** Reporting of a failed read on show or focus (a module constant: a new object re-reads). */
  relatoLeitura: RelatoLista;
  /** Reporting of a failed read or write on a press. */
  relatoGravacao: RelatoLista;
};

/**
 * The "Eu Quero" state of a card for one product (`descricao` in list form): read when the card
 * shows and each time its screen regains focus; `alterna()` flips it at once and writes the
 * add or removal, undoing the flip when the read or write fails (the stored list is then as it
 * was, so the button must say so too).
 */
export function useQueroLista(descricao: string, opcoes: QueroListaOpcoes) {
  const { navigation, ativo, relatoLeitura, relatoGravacao } = opcoes;
  const [queroClicked, setQueroClicked] = useState(false);
  const quero = useRef(false);
  const lista = useRef<ItemListaCompra[]>([]);
  const vivo = useStillMounted();
  // Bumped by every press: a read that started before a press must not undo its flip.
  const toques = useRef(0);

  const define = useCallback(
    (valor: boolean) => {
      quero.current = valor;
      if (vivo.current) setQueroClicked(valor);
    },
    [vivo],
  );

  useEffect(() => {
    if (!ativo) return undefined;
    const ler = () => {
      const antesDoToque = toques.current;
      itemNaLista(descricao, relatoLeitura).then((lida) => {
        if (toques.current !== antesDoToque) return;
        if (lida) lista.current = lida.lista;
        // After a failed read the list last held decides.
        define(lida ? lida.naLista : constaNaLista(lista.current, descricao));
      });
    };
    ler();
    const sair = navigation.addListener('focus', ler);
    return sair;
  }, [descricao, ativo, navigation, relatoLeitura, define]);

  /** Flips the state and returns it; `gravar` false flips without touching the list. */
  const alterna = useCallback(
    (gravar = true): boolean => {
      const antes = quero.current;
      toques.current += 1;
      define(!antes);
      if (!gravar) return !antes;
      setListaCompra(descricao, !antes, relatoGravacao).then((nova) => {
        if (nova) lista.current = nova;
        else define(antes);
      });
      return !antes;
    },
    [descricao, relatoGravacao, define],
  );

  /** Puts the product on the list unless it is there already; true either way. */
  const poeNaLista = useCallback((): boolean => quero.current || alterna(), [alterna]);

  return { queroClicked, alterna, poeNaLista };
}

// Shared by the game screen and its web twin.
import { useEffect, useRef } from 'react';

import type { AppNavigation } from '../../../services/navigation';
import { BuildConfig } from '../../../config/BuildConfig';
import { Cliente, Config, type Id } from '../../../services/StateStore';

/** How long the thank-you page stays before the game screen closes. */
export const ESPERA_AGRADECIMENTO_MS = 3000;

// The scheme comes from the version answer: only a web scheme may start the address.
const esquema = () => (/^https?$/i.test(Config.protocolo) ? Config.protocolo : 'https');

// Ids are digits, which encoding leaves as they are; anything else cannot leave its place.
const parte = (v: unknown) => encodeURIComponent(String(v ?? ''));

/** The scratch-card page of a campaign in the static file store, for the current customer. */
export function enderecoGame(idcampanha?: Id | null): string {
  const varejista = BuildConfig.VAREJISTA;
  const id = parte(
    idcampanha === undefined || idcampanha === null || idcampanha === '' ? '0' : idcampanha,
  );
  const c = Cliente.getCurrent();
  return (
    `${esquema()}://${BuildConfig.servicos.arquivos}/vandrelwebhost/lumivarapp/${varejista}` +
    `/game/raspadinha/${id}/index.html` +
    `?idvarejista=${varejista}&idcampanha=${id}&idcliente=${parte(c.id)}` +
    `&idloja=${parte(c.idloja)}&idmodulo=7`
  );
}

export const ehAgradecimento = (url: string | null | undefined) =>
  typeof url === 'string' && url.includes('agradecimento.html');

/**
 * Goes back once, 3000 ms after the page first reports its thank-you page. Later reports start
 * no second timer (a second go-back would close the screen below), and leaving the screen
 * clears the pending one.
 */
export function useVoltaAposAgradecimento(navigation: Pick<AppNavigation, 'goBack'>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const agendado = useRef(false);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return (url: string | null | undefined) => {
    if (agendado.current || !ehAgradecimento(url)) return;
    agendado.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.goBack();
    }, ESPERA_AGRADECIMENTO_MS);
  };
}

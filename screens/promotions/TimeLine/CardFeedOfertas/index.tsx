/*
 * Connects the offers card to the app's state and navigation: it reads the store and the campaign
 * switch while rendering and hands the view its callbacks.
 */
import { useMemo } from 'react';

import { Config, LojaOferta, type Id } from '../../../../services/StateStore';
import { resolveCardFeedOfertasLook } from '../look';
import type { CardFeedOfertasProps } from '../types';
import { abreAbaOfertas, updateInput } from './actions';
import { CardFeedOfertasView } from './CardFeedOfertasView';

/** The timeline's offers card: the favourite store's offers as a carousel, or a prompt. */
export function CardFeedOfertas({ data, favorita, navigation }: CardFeedOfertasProps) {
  // Resolved once per mount; later renders reuse the same look.
  const look = useMemo(() => resolveCardFeedOfertasLook(), []);
  return (
    <CardFeedOfertasView
      look={look}
      data={data}
      favorita={favorita}
      loja={LojaOferta.current}
      temCampanha={Config.temCampanha}
      navigation={navigation}
      onAba={() => abreAbaOfertas(navigation)}
      onEscolheLoja={() =>
        navigation.navigate('Loja', {
          // Runs when the store screen hands back a choice; the promise is not awaited, as
          // updateInput reports a failed request itself.
          onGoBack: (id, nome) => void updateInput(navigation, id as Id, nome),
        })
      }
      onLogin={() => navigation.navigate('Login')}
    />
  );
}

import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AppNavigation } from '../../../services/navigation';
import { CardDescontos } from '../../../components/cards/CardDescontos';
import { CardOfertas, camposDaOferta } from '../../../components/cards/CardOfertas';
import { analytics } from '../../../services/analytics';
import { Descontos, Ofertas } from '../../../services/StateStore';
import { BuscaView } from './BuscaView';
import { resolveBuscaLook } from './look';
import { filtraProdutos, montaConjunto, type Entrada } from './rules';

const BUSCAR = 'Buscar Produto';

/** Finds a product among the offers and discounts the app already holds (route `Busca`). */
export function BuscaScreen({ navigation }: { navigation: AppNavigation }) {
  const look = useMemo(() => resolveBuscaLook(), []);
  // Built once when the screen first shows; later changes of the holders are not seen.
  const [conjunto] = useState<Entrada[]>(() =>
    montaConjunto(Ofertas.getCurrent(), Descontos.getCurrent()),
  );
  const [texto, setTexto] = useState('');
  const [resultado, setResultado] = useState<Entrada[] | null>(null);

  useEffect(() => {
    analytics.logEvent('select_content', {
      item_id: BUSCAR,
      item_name: BUSCAR,
      content_type: 'Menu Principal',
    });
  }, []);

  const muda = (novo: string) => {
    setTexto(novo);
    setResultado(filtraProdutos(conjunto, novo));
  };

  return (
    <BuscaView
      look={look}
      texto={texto}
      resultado={resultado}
      onTexto={muda}
      onBuscar={() => Keyboard.dismiss()}
      cartao={(e) =>
        e.tipo === 'oferta' ? (
          <CardOfertas {...camposDaOferta(e.item)} navigation={navigation} pesquisa />
        ) : (
          <CardDescontos navigation={navigation} item={e.item} />
        )
      }
    />
  );
}

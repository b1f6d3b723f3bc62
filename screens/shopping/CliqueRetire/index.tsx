import { useEffect, useMemo, useState } from 'react';

import type { AppScreenProps } from '../../../services/navigation';
import { Alerta } from '../../../services/alert';
import { lerLista } from '../../../services/listasGuardadas';
import { falhaArmazenamento } from './storage';
import {
  criarLista,
  existeLista,
  novoIdLista,
  produtosDaLista,
  renomearLista,
  type ListaCliqueRetire,
} from './rules';
import { CliqueRetireView } from './CliqueRetireView';
import { ListaDialog } from './ListaDialog';
import { enviarPedido } from './actions';
import { resolveCliqueRetireLook } from './look';
import { LOCAL, useListas } from './useListas';

type Props = AppScreenProps<'CliqueRetire'>;

const TITULO = 'Lista de compras';

type Dialogo = { visivel: boolean; nome: string; idlista: string; nomeAntigo: string };
const FECHADO: Dialogo = { visivel: false, nome: '', idlista: '', nomeAntigo: '' };

export function CliqueRetireScreen({ navigation }: Props) {
  const look = useMemo(() => resolveCliqueRetireLook(), []);
  const { listas, carregando, mudarListas, excluirLista } = useListas();
  const [dialogo, setDialogo] = useState<Dialogo>(FECHADO);

  useEffect(() => {
    navigation.setOptions({ title: look.titulo });
  }, [navigation, look]);

  // The products of a new list open once the sheet has zoomed out: on the web an open
  // modal keeps the focus, and the search's field must get it.
  const [saida, setSaida] = useState<{ fim: Promise<void>; avisar(): void } | null>(null);
  const fecharDialogo = () => {
    let avisar = () => undefined as void;
    const fim = new Promise<void>((resolve) => (avisar = resolve));
    setSaida({ fim, avisar });
    setDialogo(FECHADO);
    return fim;
  };

  const addItem = async () => {
    const { nome, idlista, nomeAntigo } = dialogo;
    if (!nome) return;
    const n = nome.toUpperCase();
    const fechado = fecharDialogo();
    if (nomeAntigo) {
      await mudarListas((atuais) => renomearLista(atuais, nomeAntigo, n));
      return;
    }
    const criada = await mudarListas((atuais) => {
      if (existeLista(atuais, n)) {
        Alerta.alert(TITULO, 'Lista duplicada. Favor criar a lista com outro nome.');
        return null;
      }
      return criarLista(atuais, n, idlista);
    });
    if (!criada) return;
    await fechado;
    navigation.navigate('CliqueRetireProdutos', { name: n, idlista, redirect: true });
  };

  const removeItem = (lista: ListaCliqueRetire) =>
    Alerta.alert(
      TITULO,
      'Deseja excluir esta lista?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'OK', onPress: () => void excluirLista(lista) },
      ],
      { cancelable: false },
    );

  const compartilhaListaCompra = (lista: ListaCliqueRetire) =>
    enviarPedido(navigation, async () => {
      try {
        return await lerLista(produtosDaLista(lista.idlista), {
          local: LOCAL + '_retrieveData',
          alerta: 'mensagem',
        });
      } catch (erro) {
        falhaArmazenamento(LOCAL + '_retrieveData', erro);
        return [];
      }
    });

  return (
    <CliqueRetireView
      look={look}
      listas={listas}
      carregando={carregando}
      onEnviar={(l) => void compartilhaListaCompra(l)}
      onAbrir={(l) =>
        navigation.navigate('CliqueRetireProdutos', {
          name: l.descricao.toUpperCase(),
          idlista: l.idlista,
        })
      }
      onRenomear={(l) =>
        setDialogo({
          visivel: true,
          nome: l.descricao,
          idlista: l.idlista,
          nomeAntigo: l.descricao,
        })
      }
      onExcluir={removeItem}
      onAdicionar={() => {
        const idlista = novoIdLista();
        setDialogo({ visivel: true, nome: idlista, idlista, nomeAntigo: '' });
      }}
      dialogo={
        <ListaDialog
          look={look.dialogo}
          visivel={dialogo.visivel}
          nome={dialogo.nome}
          onNome={(nome) => setDialogo((d) => ({ ...d, nome }))}
          onCriar={() => void addItem()}
          onFechar={() => void fecharDialogo()}
          onSaiu={saida?.avisar}
        />
      }
    />
  );
}

import { useEffect, useMemo, useState } from 'react';

import type { AppScreenProps } from '../../../services/navigation';
import { useStillMounted } from '../../../components/useStillMounted';
import { Alerta } from '../../../services/alert';
import { Login } from '../../../services/StateStore';
import { enviarPedido, totalPedido, type ProdutoLista } from '../CliqueRetire/actions';
import { carregaMensagem } from './actions';
import { CliqueRetireProdutosView } from './CliqueRetireProdutosView';
import { resolveCliqueRetireProdutosLook } from './look';
import { ProdutosDaLista } from './storage';
import { semProduto } from './rules';

type Props = AppScreenProps<'CliqueRetireProdutos'>;

const confirmar = (titulo: string, mensagem: string, ok: () => void) =>
  Alerta.alert(
    titulo,
    mensagem,
    [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'OK', onPress: ok },
    ],
    { cancelable: false },
  );

export function CliqueRetireProdutosScreen({ navigation, route }: Props) {
  const { name, idlista, redirect } = route.params;
  const look = useMemo(() => resolveCliqueRetireProdutosLook(), []);
  const [produtos, setProdutos] = useState<ProdutoLista[]>([]);
  const [lista] = useState(() => new ProdutosDaLista(idlista, setProdutos));
  const [carregando, setCarregando] = useState(true);
  const [mensagem, setMensagem] = useState('');
  const aberta = useStillMounted();

  const abrirBusca = () =>
    navigation.navigate('PesquisaProduto', {
      addProdutoByBusca: (produto, quantidade) => void lista.adicionar(produto, quantidade),
    });

  useEffect(() => {
    navigation.setOptions({ title: name });
    lista.ler().finally(() => aberta.current && setCarregando(false));
    void carregaMensagem(
      navigation,
      () => aberta.current,
      setMensagem,
      () => {
        if (redirect) abrirBusca();
      },
    );
    // Runs once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const removeItem = (produto: ProdutoLista) =>
    confirmar(produto.descricao, 'Deseja excluir este item?', () => {
      void lista.mudar((atuais) => semProduto(atuais, produto.id));
    });

  const removeAll = () =>
    confirmar('Lista de compras', 'Deseja excluir todos seus items?', () => {
      void lista.mudar(() => []);
    });

  const onAdicionar = () => {
    if (Login.status !== 2) navigation.navigate('Login', { page: 'CliqueRetire' });
    else abrirBusca();
  };

  return (
    <CliqueRetireProdutosView
      look={look}
      produtos={produtos}
      carregando={carregando}
      mensagem={mensagem}
      total={totalPedido(produtos)}
      onExcluir={removeItem}
      onExcluirTodos={removeAll}
      onEnviar={() => void enviarPedido(navigation, async () => produtos)}
      onAdicionar={onAdicionar}
    />
  );
}

import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { AppScreenProps } from '../../../services/navigation';
import { Alerta } from '../../../services/alert';
import type { ProdutoPesquisa } from '../../../services/api/types';
import { buscadorDe } from './actions';
import { resolvePesquisaProdutoLook } from './look';
import { PesquisaProdutoView } from './PesquisaProdutoView';
import { lerQuantidade, recusaPedido } from './rules';
import { BuscaProdutos, type EstadoBusca } from './search';

type Props = AppScreenProps<'PesquisaProduto'>;

export function PesquisaProdutoScreen({ navigation, route }: Props) {
  const look = useMemo(() => resolvePesquisaProdutoLook(), []);
  const [estado, setEstado] = useState<EstadoBusca>({
    resultados: null,
    mostraLista: false,
    isLoading: false,
    loading: false,
  });
  const [busca] = useState(() => new BuscaProdutos(buscadorDe(navigation), setEstado));
  const [campo, setCampo] = useState('');
  const [quantidade, setQuantidade] = useState('');
  const [escolhido, setEscolhido] = useState<ProdutoPesquisa | null>(null);
  const qtdRef = useRef<TextInput>(null);

  useEffect(() => () => busca.encerrar(), [busca]);

  const onTexto = (texto: string) => {
    const t = texto.toUpperCase();
    setCampo(t);
    setEscolhido(null);
    busca.digitar(t);
  };

  const escolher = (produto: ProdutoPesquisa) => {
    setEscolhido(produto);
    setCampo(produto.descricao);
    qtdRef.current?.focus();
  };

  const addProduto = () => {
    const recusa = recusaPedido(escolhido, quantidade);
    if (recusa === null && escolhido?.descricao) {
      route.params.addProdutoByBusca(escolhido, lerQuantidade(quantidade));
      navigation.goBack();
      return;
    }
    if (recusa) Alerta.alert('Ops', recusa);
  };

  return (
    <PesquisaProdutoView
      look={look}
      estado={estado}
      campo={campo}
      quantidade={quantidade}
      qtdRef={qtdRef}
      onTexto={onTexto}
      onQuantidade={setQuantidade}
      onEscolher={escolher}
      onAdicionar={addProduto}
      onProximaPagina={() => busca.proximaPagina()}
      onSoltarIndicador={() => busca.soltarIndicador()}
    />
  );
}

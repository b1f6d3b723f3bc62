import { useEffect, useRef, useState } from 'react';

import type { AppScreenProps } from '../../../services/navigation';
import { carregaOpcoes, filtraOpcoes, modeloDe, type OpcaoPicker } from './actions';
import { SelectModalView } from './SelectModalView';

type Props = AppScreenProps<'SelectModal'>;

export function SelectModalScreen({ navigation, route }: Props) {
  const { model, onGoBack, title, filter, register } = route.params;
  const [optionstemp, setOptionstemp] = useState<OpcaoPicker[]>([]);
  const [filterText, setFilterText] = useState('');
  // A model outside the table loads nothing.
  const [loading, setLoading] = useState(() => modeloDe(model) !== undefined);
  // A second tap while the picker closes must not hand back a second value.
  const escolhido = useRef(false);

  useEffect(() => {
    navigation.setOptions({ title: title ?? '' });
    const modelo = modeloDe(model);
    if (!modelo) return;
    let vivo = true;
    carregaOpcoes(modelo, {
      navigation,
      vivo: () => vivo,
      pronto: () => setLoading(false),
      mostra: setOptionstemp,
    });
    return () => {
      vivo = false;
    };
    // The list is loaded once, when the picker first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const escolhe = (id: unknown, descricao: string) => {
    if (escolhido.current) return;
    escolhido.current = true;
    onGoBack(id, descricao, model);
    navigation.goBack();
  };

  return (
    <SelectModalView
      options={filtraOpcoes(optionstemp, filterText)}
      comBusca={Boolean(filter)}
      comOk={Boolean(register)}
      filterText={filterText}
      loading={loading}
      onFiltro={setFilterText}
      onEscolhe={escolhe}
    />
  );
}

import { TouchableOpacity } from 'react-native';

import { Carrossel } from '../../../../components/Carrossel';
import { CardDescontos } from '../../../../components/cards/CardDescontos';
import { paginaDoDesconto } from '../../../../components/cards/CardDescontos/rules';
import { LockedBox } from '../../../../components/LockedBox';
import { TimelineCardShell } from '../../../../components/TimelineCardShell';
import { FeedCardTitulo } from '../FeedCardTitulo';
import type { CarrosselLook } from '../look';
import type { CardFeedDescontosProps } from '../types';

type Props = CardFeedDescontosProps & {
  look: CarrosselLook;
  logado: boolean;
  onAba: () => void;
  onLogin: () => void;
};

export function CardFeedDescontosView({ look, data, logado, navigation, onAba, onLogin }: Props) {
  const corpo = logado ? (
    <Carrossel
      data={data}
      testID="feed-descontos-carrossel"
      keyExtractor={(d, i) => `${d.idoferta}-${i}`}
      renderItem={(item) =>
        // A discount with its own page takes the tap itself.
        paginaDoDesconto(item) ? (
          <CardDescontos item={item} feed navigation={navigation} />
        ) : (
          <TouchableOpacity activeOpacity={0.9} onPress={onAba} testID="feed-descontos-slide">
            <CardDescontos item={item} feed navigation={navigation} />
          </TouchableOpacity>
        )
      }
    />
  ) : (
    <LockedBox
      boxed
      color={look.bloqueado}
      line1="Para ver os descontos"
      line2="Faça seu login ou cadastre-se!"
      onPress={onLogin}
      testID="feed-descontos-bloqueado"
    />
  );

  return (
    <TimelineCardShell
      testID="card-feed-descontos"
      margin={look.margem}
      header={
        <FeedCardTitulo
          icone={look.icone}
          linhas={look.linhas}
          onPress={onAba}
          testID="feed-descontos-titulo"
        />
      }
    >
      {corpo}
    </TimelineCardShell>
  );
}

import type { ReactNode } from 'react';

import { LockedBox } from '../../../components/LockedBox';
import { TimelineCardShell } from '../../../components/TimelineCardShell';
import { FeedCardTitulo } from './FeedCardTitulo';
import type { CarrosselLook } from './look';

type Props = {
  look: CarrosselLook;
  /** The card's, its title's and its locked box's ids. */
  ids: { card: string; titulo: string; bloqueado: string };
  /** The first line of the prompt a visitor sees instead of the carousel. */
  convite: string;
  logado: boolean;
  onAba: () => void;
  onLogin: () => void;
  /** The carousel a logged-in customer sees. */
  children: ReactNode;
};

/** A timeline card whose title opens its tab: the carousel, or for a visitor the way to log in. */
export function FeedCarrosselCard({ look, ids, convite, logado, onAba, onLogin, children }: Props) {
  return (
    <TimelineCardShell
      testID={ids.card}
      margin={look.margem}
      header={
        <FeedCardTitulo
          icone={look.icone}
          linhas={look.linhas}
          onPress={onAba}
          testID={ids.titulo}
        />
      }
    >
      {logado ? (
        children
      ) : (
        <LockedBox
          boxed
          color={look.bloqueado}
          line1={convite}
          line2="Faça seu login ou cadastre-se!"
          onPress={onLogin}
          testID={ids.bloqueado}
        />
      )}
    </TimelineCardShell>
  );
}

/*
 * Joins the tutorial view to the app's state: the look and greeting are worked out when the screen
 * mounts, and skipping resets navigation to Config's timeline.
 */
import { useMemo, useState } from 'react';

import { resetTo, type AppScreenProps } from '../../../services/navigation';
import { Cliente, Config, Login } from '../../../services/StateStore';
import { resolveTutorialLook } from './look';
import { TutorialView } from './TutorialView';

export { nomeDoPular } from './look';

type Props = AppScreenProps<'Tutorial'>;

export function greeting(): string {
  return Login.status === 0
    ? 'Seja bem-vindo(a)!'
    : `${Cliente.getCurrent().nome}, seja bem-vindo(a)!`;
}

export function TutorialScreen({ navigation }: Props) {
  const look = useMemo(() => resolveTutorialLook(), []);
  // The function itself is passed, so it runs on the first render only.
  const [saudacao] = useState(greeting);
  return (
    <TutorialView
      look={look}
      saudacao={saudacao}
      onPular={() => resetTo(navigation, Config.Timeline())}
    />
  );
}

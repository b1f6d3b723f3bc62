import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

type Props = {
  /** Opens the card's own page (see `abrePaginaDoCartao`); none: no tap of its own. */
  onAbre: (() => void) | null;
  testID: string;
  children: ReactNode;
};

/** An offer or discount card with a page of its own is a link to it. */
export function PaginaDoCartao({ onAbre, testID, children }: Props) {
  if (!onAbre) return <>{children}</>;
  return (
    <TouchableOpacity accessibilityRole="link" testID={testID} onPress={onAbre}>
      {children}
    </TouchableOpacity>
  );
}

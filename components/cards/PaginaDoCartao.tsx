import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import type { AppNavigation } from '../../services/navigation';
import { BuildConfig } from '../../config/BuildConfig';

type Props = {
  /** The card's own page; none leaves the card without a tap of its own. */
  pagina: string | null;
  navigation: Pick<AppNavigation, 'navigate'>;
  testID: string;
  children: ReactNode;
};

/** An offer or discount card with a page of its own opens it in the in-app web page. */
export function PaginaDoCartao({ pagina, navigation, testID, children }: Props) {
  if (!pagina) return <>{children}</>;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      testID={testID}
      onPress={() =>
        navigation.navigate('WebView', { url: pagina, title: BuildConfig.displayName })
      }
    >
      {children}
    </TouchableOpacity>
  );
}

/*
 * Opens React Native's share sheet and answers 'compartilhado' once it resolves, whichever result
 * it gives.
 */
import { Share } from 'react-native';

import type { Compartilhar } from './share';

/** The phone's share sheet. */
export const compartilhar: Compartilhar = async (mensagem, titulo) => {
  await Share.share({ message: mensagem, title: titulo }, { dialogTitle: titulo });
  return 'compartilhado';
};

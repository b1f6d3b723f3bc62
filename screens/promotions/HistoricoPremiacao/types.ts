import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import type { RootStackParamList } from '../../../services/navigation';

export type { ItemPremiacao } from '../../../services/service';

type HistoricoPremiacaoParams = Partial<RootStackParamList['HistoricoPremio']> | undefined;

/** The two pages of the prize history; both get the campaign the history was opened with. */
export type HistoricoTabs = {
  Historico: HistoricoPremiacaoParams;
  Premios: HistoricoPremiacaoParams;
};

export type PaginaProps<R extends keyof HistoricoTabs> = MaterialTopTabScreenProps<
  HistoricoTabs,
  R
>;

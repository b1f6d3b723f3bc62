/*
 * Describes the contract between the registration form and its save: the state read through
 * getSnapshot, and the writes made through muda and grava.
 */
import type { AppNavigation } from '../../../services/navigation';
import type { TabelaCampos } from './fields';

export type Registro = Record<string, unknown>;

export type EstadoCadastro = {
  cliente: Registro;
  campoCadastroCliente: TabelaCampos;
  /**
   * Kept beside cliente, not in it; registra compares it with cliente.senha.
   */
  confirmasenha: string;
  mensagens: Record<string, string>;
  isLoading: boolean;
  update: boolean;
  editable: boolean;
  insento: boolean;
  bairro_empty: boolean;
  rua_empty: boolean;
};

export type Dependencias = {
  navigation: Pick<AppNavigation, 'navigate' | 'reset' | 'setOptions' | 'popTo'> & {
    getState?: () => { routes: readonly { name: string }[] };
  };
  setCPF?: (cpfcnpj: string) => void;
};

/** What the save needs of the form: its state, its writes and the screen's navigation. */
export type FormCadastro = {
  readonly deps: Dependencias;
  readonly revisaoApple: boolean;
  getSnapshot(): EstadoCadastro;
  /**
   * registra spreads the old mensagens into the part it passes, so messages of other fields stay.
   */
  muda(parte: Partial<EstadoCadastro>): void;
  grava(form: Registro, vivo?: Registro): void;
};

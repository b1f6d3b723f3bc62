import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportaFalhaAoDesenhar } from './renderFailure';

type Props = {
  /** `local` of the error pixel, as `tela_<Screen>_render`. */
  local: string;
  /** What shows in place of the children once they failed to draw; `recomecar` draws them again. */
  aviso: (recomecar: () => void) => ReactNode;
  children: ReactNode;
};

/**
 * Catches what its children throw while they draw: the customer gets `aviso` instead of a
 * white page, and every caught error goes out with the error pixel.
 */
export class LimiteDeErro extends Component<Props, { falhou: boolean }> {
  state = { falhou: false };

  static getDerivedStateFromError(): { falhou: boolean } {
    return { falhou: true };
  }

  componentDidCatch(erro: unknown, info: ErrorInfo): void {
    reportaFalhaAoDesenhar(this.props.local, erro, info);
  }

  private recomecar = () => this.setState({ falhou: false });

  render(): ReactNode {
    return this.state.falhou ? this.props.aviso(this.recomecar) : this.props.children;
  }
}

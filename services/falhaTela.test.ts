/*
 * Checks that an unnamed failure is shown with its code, either as the alert's title or as its
 * body, and that the error pixel goes out only when a place is given.
 */
import { Alerta } from './alert';
import { avisaFalha } from './falhaTela';
import * as pixels from './api/pixels';

jest.mock('./alert', () => ({ Alerta: { alert: jest.fn() } }));

describe('avisaFalha', () => {
  const alerta = Alerta.alert as jest.Mock;
  let pixel: jest.SpyInstance;
  beforeEach(() => {
    // The alert mock is created once for the file, so its calls are cleared here, while the pixel
    // spy is made anew and restored around each test.
    alerta.mockClear();
    pixel = jest.spyOn(pixels, 'reportaFalha').mockImplementation(() => undefined);
  });
  afterEach(() => pixel.mockRestore());

  it.each([
    [{}, ['Erro não identificado. code: ls01']],
    [{ comoMensagem: true }, ['', 'Erro não identificado. code: ls01']],
  ])('shows the code (%o) and sends the screen pixel', (opcoes, alerta_) => {
    const falha = new Error('x');
    avisaFalha('ls01', 'tela_Loja__onRefresh', falha, opcoes);
    expect(alerta).toHaveBeenCalledWith(...alerta_);
    expect(pixel).toHaveBeenCalledWith('tela_Loja__onRefresh', falha);
  });

  it('sends no pixel without a place', () => {
    avisaFalha('ss01');
    expect(alerta).toHaveBeenCalledWith('Erro não identificado. code: ss01');
    expect(pixel).not.toHaveBeenCalled();
  });
});

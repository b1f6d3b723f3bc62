import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/**
 * Gives the app a window of another size, as a phone turned or split screen does, and returns
 * the call that brings the first one back.
 */
export async function redimensiona(width: number, height: number): Promise<() => Promise<void>> {
  const antes = Dimensions.get('window');
  const muda = (janela: typeof antes) =>
    act(() => Dimensions.set({ window: janela, screen: janela }));
  await muda({ ...antes, width, height });
  return () => muda(antes);
}

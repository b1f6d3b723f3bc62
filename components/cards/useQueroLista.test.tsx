/*
 * Checks that a press can flip the button without storing anything, and that an ordinary press
 * does write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { LISTA_COMPRA_KEY } from '../../services/listaCompra';
import { useQueroLista } from './useQueroLista';

const relato = { local: 'tela_CardDescontos_setListacompra', alerta: 'mensagem' } as const;
/**
 * Shared by all renders, so the hook's effect sees the same navigation and report objects and does
 * not read again.
 */
const opcoes = {
  navigation: { addListener: () => () => undefined },
  ativo: true,
  relatoLeitura: relato,
  relatoGravacao: relato,
};

beforeEach(() => AsyncStorage.clear());

it('flips without writing when asked not to (a discount card with the list switched off)', async () => {
  const { result } = await renderHook(() => useQueroLista('CAFÉ', opcoes));
  // Lets the read started on mount settle before the first press.
  await act(async () => {});
  await act(async () => void result.current.alterna(false));
  expect(result.current.queroClicked).toBe(true);
  expect(await AsyncStorage.getItem(LISTA_COMPRA_KEY)).toBeNull();
  // This press removes a product that was never stored; the resulting empty array, unlike null,
  // proves that a write took place.
  await act(async () => void result.current.alterna());
  expect(result.current.queroClicked).toBe(false);
  expect(await AsyncStorage.getItem(LISTA_COMPRA_KEY)).toBe('[]');
});

// The stores of the store locator's tests, placed around one position.
import type { LojaTela, Posicao } from '../screens/shopping/Loja/rules';

// Metres in one degree of latitude on the sphere the distance uses.
const M_POR_GRAU = (6371008.8 * Math.PI) / 180;

export const AQUI: Posicao = { latitude: -22.9, longitude: -47.06 };

/** A point `metros` north of AQUI. */
export const aoNorte = (metros: number) => ({
  lat: AQUI.latitude + metros / M_POR_GRAU,
  lon: AQUI.longitude,
});

/** In server order: 850 m, 2000 m, 1000 m away, and one store without coordinates. */
export const LOJAS: LojaTela[] = [
  { id: 1, nome: 'Loja Perto', endereco: 'Rua das Flores, 10', ...aoNorte(850) },
  { id: 2, nome: 'Loja Longe', endereco: 'Av. Brasil, 2000', ...aoNorte(2000) },
  { id: 3, nome: 'Loja Média', endereco: 'Rua Barão, 1000', ...aoNorte(1000) },
  { id: 4, nome: 'Loja Sem Mapa', endereco: 'Praça Central, s/n', lat: '', lon: null },
];

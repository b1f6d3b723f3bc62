import type { ItemLoja } from '../../../services/service';

/** A store as the screen holds it: the distance is worked out on the phone. */
export type LojaTela = ItemLoja & {
  dist?: number | null;
  distFormated?: string | null;
};

export type Posicao = { latitude: number; longitude: number };

// Mean radius of the Earth (IUGG), in metres.
const RAIO_TERRA_M = 6371008.8;

const rad = (graus: number) => (graus * Math.PI) / 180;

/** Great-circle (haversine) distance in whole metres; NaN when a coordinate is not a number. */
export function distanciaMetros(de: Posicao, ate: Posicao): number {
  const dLat = rad(ate.latitude - de.latitude);
  const dLon = rad(ate.longitude - de.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(de.latitude)) * Math.cos(rad(ate.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * RAIO_TERRA_M * Math.asin(Math.min(1, Math.sqrt(h))));
}

// Coordinates may come as numbers or numeric text; absent, empty, 0 (or not a number) means none.
function coordenada(v: unknown): number | undefined {
  if (v === undefined || v === null || v === '') return undefined;
  const n = Number(v);
  return n === 0 || !Number.isFinite(n) ? undefined : n;
}

/** The store's position, or undefined when it lacks either coordinate. */
export function posicaoDaLoja(loja: Pick<ItemLoja, 'lat' | 'lon'>): Posicao | undefined {
  const latitude = coordenada(loja.lat);
  const longitude = coordenada(loja.lon);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude };
}

/** "850mt", "1000mt", "1.5km", "2.0km": kilometres with one decimal only above 1000 m. */
export function formataDistancia(dist: number): string {
  if (dist > 1000) return (Math.round(dist / 100) / 10).toFixed(1) + 'km';
  return dist + 'mt';
}

/**
 * The stores with their distance from `posicao`, nearest first. Stores without coordinates (or
 * whose distance cannot be worked out) count 0 and come first; equal distances keep the order of
 * the answer.
 */
export function comDistancias(lojas: readonly LojaTela[], posicao: Posicao): LojaTela[] {
  const medidas = lojas.map((loja): LojaTela => {
    const daLoja = posicaoDaLoja(loja);
    if (!daLoja) return { ...loja, dist: 0, distFormated: undefined };
    const metros = distanciaMetros(posicao, daLoja);
    if (!Number.isFinite(metros)) return { ...loja, dist: 0, distFormated: undefined };
    return { ...loja, dist: metros, distFormated: formataDistancia(metros) };
  });
  // Array sort is stable, so equal distances stay in the server's order.
  return medidas.sort((a, b) => Math.trunc(a.dist ?? 0) - Math.trunc(b.dist ?? 0));
}

/** After a failed position request no store has a distance. */
export function semDistancias(lojas: readonly LojaTela[]): LojaTela[] {
  return lojas.map((loja) => ({ ...loja, dist: null, distFormated: null }));
}

/** The stores whose name or address holds `texto`, in any case; a missing one counts as "". */
export function filtraLojas<T extends Pick<ItemLoja, 'nome' | 'endereco'>>(
  lojas: readonly T[],
  texto: string,
): T[] {
  const busca = texto.toUpperCase();
  return lojas.filter(
    (l) =>
      (l.nome ?? '').toUpperCase().includes(busca) ||
      (l.endereco ?? '').toUpperCase().includes(busca),
  );
}

import { retailers, type RetailerName } from '../config/retailers';

// The stand-in answers the retailer whose build runs against it: demo unless SANDBOX_RETAILER
// (or the build's own EXPO_PUBLIC_RETAILER, as npm start and the browser rig set it) names
// another record. Its seeded data is the same for every retailer, but named after it (`marca`).
function chosen(): (typeof retailers)[RetailerName] {
  const name = process.env.SANDBOX_RETAILER || process.env.EXPO_PUBLIC_RETAILER || 'demo';
  if (!(name in retailers)) {
    throw new Error(`sandbox: retailer "${name}" desconhecido (há: ${Object.keys(retailers)})`);
  }
  return retailers[name as RetailerName];
}

const record = chosen();

/** What the sandbox needs of the build record: ids, keys and the API version path. */
export const varejista = {
  VAREJISTA: record.VAREJISTA,
  TOKEN_AWS: record.TOKEN_AWS,
  TOKEN_AWS_VERSION: record.TOKEN_AWS_VERSION,
  /** "/v10/" → app API requests arrive at /app/v10/<name>. */
  versionAPI: record.versionAPI,
};

/** The brand of a display name: the name without a closing "Supermercado(s)" or "Mercado(s)". */
export function marcaDe(displayName: string): string {
  const marca = displayName.replace(/\s+(super)?mercados?\s*$/i, '').trim();
  return marca || displayName.trim();
}

/**
 * What the seed names its stores, pages, links and texts after: the retailer's brand (`nome`,
 * upper case in `NOME`) and its company (`empresa`). The seed was written for the demo
 * retailer, whose stand-in stores carry the platform's own brand; any other retailer's brand
 * comes from its display name.
 */
export const marca = (() => {
  const nome = record === retailers.demo ? 'Lumivar' : marcaDe(record.displayName);
  const empresa = record === retailers.demo ? 'Lumivar Supermercados' : record.displayName;
  return { nome, NOME: nome.toUpperCase(), empresa };
})();

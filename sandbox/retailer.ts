import { retailers, type RetailerName } from '../config/retailers';

// The stand-in answers the retailer whose build runs against it: demo unless SANDBOX_RETAILER
// (or the build's own EXPO_PUBLIC_RETAILER, as npm start and the browser rig set it) names
// another record. Its seeded data is the same for every retailer.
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

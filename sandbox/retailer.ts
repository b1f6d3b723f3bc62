import { demo } from '../config/retailers/demo';

/** What the sandbox needs of the demo build record: ids, keys and the API version path. */
export const varejista = {
  VAREJISTA: demo.VAREJISTA,
  TOKEN_AWS: demo.TOKEN_AWS,
  TOKEN_AWS_VERSION: demo.TOKEN_AWS_VERSION,
  /** "/v10/" → app API requests arrive at /app/v10/<name>. */
  versionAPI: demo.versionAPI,
};

import type { BuildRecord } from './record';
import { checkBuildConfig } from './record';
import { chosenRetailer, retailerName, retailerNames } from './retailers/table';
import { recordForBuild } from './standIn';

export { retailerName };

function selecionado(name: string): BuildRecord {
  const registro = chosenRetailer()?.record();
  if (registro === undefined) {
    throw new Error(
      `BuildConfig: retailer "${name}" desconhecido (há: ${retailerNames.join(', ')})`,
    );
  }
  // Only a build asked to run against the stand-in (npm start, the browser rig) sets this;
  // a release build leaves it unset and keeps the record's own hosts.
  const checked = checkBuildConfig(registro, name);
  return recordForBuild(checked, process.env.EXPO_PUBLIC_SANDBOX_URL);
}

/** The checked record of the retailer this build was made for. */
// The type and the value share the name on purpose: `import { BuildConfig }` gives both.
export type BuildConfig = BuildRecord;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const BuildConfig: BuildConfig = selecionado(retailerName);

// What a build for the stores must never carry: no retailer or the demo one, the stand-in, a
// plain-http or loopback service, a record without its version numbers or iOS team.
import type { BuildConfig } from '../BuildConfig';

/** The build's settings (process.env, or a test's own). */
type Env = Record<string, string | undefined>;
type Registro = Pick<
  BuildConfig,
  | 'servicos'
  | 'atualizacoes'
  | 'versionAndroid'
  | 'versionIOS'
  | 'versionCodeAndroid'
  | 'buildNumberIOS'
  | 'team_id'
>;

/** Every EAS build, and a local one asked for with STORE_BUILD=1, is built for the stores. */
export function isStoreBuild(env: Env): boolean {
  return !!env.EAS_BUILD || env.STORE_BUILD === '1' || env.STORE_BUILD === 'true';
}

const LOOPBACK = /^(localhost|.+\.localhost|127(\.\d{1,3}){3}|\[::1\]|::1|0\.0\.0\.0)$/i;

/** The problem of one service address, or null; `semEsquema` for a bare host (the file store). */
export function addressProblem(address: string, semEsquema = false): string | null {
  const full = semEsquema ? `https://${address}` : address;
  let url: URL;
  try {
    url = new URL(full);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:') return 'is not https';
  if (LOOPBACK.test(url.hostname)) return 'is a loopback host';
  return null;
}

function serviceProblems(record: Registro): string[] {
  const { arquivos, ...origins } = record.servicos;
  const list: [string, string, boolean][] = [
    ...Object.entries(origins).map(
      ([k, v]) => [`servicos.${k}`, v, false] as [string, string, boolean],
    ),
    ['servicos.arquivos', arquivos, true],
  ];
  if (record.atualizacoes) list.push(['atualizacoes', record.atualizacoes, false]);
  return list.flatMap(([key, value, bare]) => {
    const problem = addressProblem(value, bare);
    return problem ? [`${key} (${value}) ${problem}`] : [];
  });
}

const REQUIRED = [
  'versionAndroid',
  'versionIOS',
  'versionCodeAndroid',
  'buildNumberIOS',
  'team_id',
] as const;

/** Why a store build of `retailer` (as EXPO_PUBLIC_RETAILER names it) with `record` is refused. */
export function storeBuildProblems(env: Env, retailer: string | undefined, record: Registro) {
  const problems: string[] = [];
  if (env.EXPO_PUBLIC_SANDBOX_URL)
    problems.push('EXPO_PUBLIC_SANDBOX_URL points a release build at the stand-in: unset it');
  if (!retailer)
    problems.push('no retailer named: set EXPO_PUBLIC_RETAILER (each eas.json profile names one)');
  else if (retailer === 'demo')
    problems.push('the demo retailer runs against the local stand-in and is never shipped');
  problems.push(...serviceProblems(record));
  for (const key of REQUIRED)
    if (record[key] == null) problems.push(`${key} is not set in the record`);
  return problems;
}

/** Refuses (throws) a store build that would ship the wrong retailer or the stand-in. */
export function assertStoreBuild(env: Env, retailer: string | undefined, record: Registro): void {
  if (!isStoreBuild(env)) return;
  const problems = storeBuildProblems(env, retailer, record);
  if (problems.length > 0) {
    throw new Error(
      `Store build of "${retailer ?? '(none)'}" refused:\n  - ${problems.join('\n  - ')}`,
    );
  }
}

// The pure rules of the start-up: push id forms, the version gate and the greeting.
import type { VersionInfo } from '../../../services/api/types';
import { isNotOff, setting } from '../../../services/settings';
import { soTexto } from '../../../services/utils';

export type { VersionInfo };

/** Which platform's rules apply. The web build stands in for Android. */
export type RulesPlatform = 'android' | 'ios';

export function rulesPlatform(os: string): RulesPlatform {
  return os === 'ios' ? 'ios' : 'android';
}

/** Push id from the token the native side stored; empty when there is none. */
export function pushIdFrom(platform: RulesPlatform, token: string | null | undefined): string {
  if (!token) return '';
  if (platform === 'ios') return token.replace('<', '').replace('>', '').replace(/ /g, '');
  return JSON.stringify({
    destino: { PushNotificationService: 'GCM', MobileIdentification: token },
  });
}

/** Installed version number: Android the third part of 1.0.25, iOS the leading number. */
export function installedNumber(platform: RulesPlatform, versionName: string | null | undefined) {
  if (!versionName) return NaN;
  const part = platform === 'ios' ? versionName : versionName.split('.')[2];
  return part === undefined ? NaN : parseInt(part, 10);
}

function minimum(value: number | string | null | undefined): number {
  if (value === null || value === undefined || value === '') return NaN;
  return Number(value);
}

export type VersionDecision = {
  /** Label shown by the menu; the iOS build number, or the Android version name. */
  version: string;
  revisaoApple: boolean;
  /** The installed version is below the server's minimum. */
  outdated: boolean;
  storeUrl: string;
  storeName: 'App Store' | 'Google Play';
};

export function versionDecision(
  platform: RulesPlatform,
  info: VersionInfo,
  app: { versionName: string | null; buildNumber: string | null },
): VersionDecision {
  const installed = installedNumber(platform, app.versionName);
  const ios = platform === 'ios';
  // The build under store review: only a number equal to the installed one counts.
  const revisaoApple =
    ios &&
    typeof info.versionIOSHomolog === 'number' &&
    info.versionIOSHomolog !== 0 &&
    info.versionIOSHomolog === installed;
  const base = (ios ? app.buildNumber : app.versionName) ?? '';
  const least = minimum(ios ? info.versionIOS : info.version);
  return {
    version: revisaoApple ? base + 'R' : base,
    revisaoApple,
    // A missing minimum or an unreadable installed number never blocks.
    outdated: !Number.isNaN(installed) && !Number.isNaN(least) && installed < least,
    storeUrl: (ios ? info.url_apple : info.url_google) ?? '',
    storeName: ios ? 'App Store' : 'Google Play',
  };
}

/** First word of the name, capitalised: MARIA DA SILVA greets as Maria. */
export function greetingName(nome: unknown): string | undefined {
  const first = soTexto(nome).trim().split(/\s+/)[0];
  if (!first) return undefined;
  const lower = first.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export type GreetingSettings = { mostrarNome?: boolean | null; txtBemvindo?: string | null };

export function greetingText(
  settings: GreetingSettings,
  name: string | undefined,
  sexo: string | null | undefined,
): string {
  const fixed = 'Olá, seja bem-vindo(a)!';
  if (!isNotOff(settings.mostrarNome)) return setting(settings.txtBemvindo, fixed);
  if (!name) return fixed;
  if (sexo === 'MASCULINO') return `Olá ${name}.\nSeja bem-vindo!`;
  if (sexo) return `Olá ${name}.\nSeja bem-vinda!`;
  return `Olá ${name}.\nSeja bem-vindo(a)!`;
}

/** Mobile number as the login keeps it: the first "(", ")", "-" and blank removed. */
export function cleanCelular(celular: string): string {
  return celular.replace('(', '').replace(')', '').replace('-', '').replace(' ', '');
}

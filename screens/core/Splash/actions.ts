import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { exitAppAfter } from '../../../services/exitApp';
import { resetTo, type AppNavigation, type RouteName } from '../../../services/navigation';
import { BuildConfig } from '../../../config/BuildConfig';
import { Alerta } from '../../../services/alert';
import { nativeHandover } from '../../../services/nativeHandover';
import { avisadaPeloCliente } from '../../../services/api/http';
import { confereSaida } from '../../../services/saida';
import { queryEvento, textoFalha } from '../../../services/api/pixels';
import { avisaFalha } from '../../../services/falhaTela';
import { reportaFalha, service } from '../../../services/service';
import { isNotOff } from '../../../services/settings';
import {
  AcessoExterno,
  Cliente,
  Config,
  Login,
  LojaOferta,
  Tracked,
} from '../../../services/StateStore';
import { clienteGuardado, clienteRestaurado, novaSessao } from '../../../services/session';
import { validaRequest } from '../../../services/validaRequest';
import {
  cleanCelular,
  pushIdFrom,
  rulesPlatform,
  versionDecision,
  type RulesPlatform,
  type VersionInfo,
} from './rules';

const EXIT_DELAY_MS = 5000;

type Navigation = Pick<AppNavigation, 'reset'>;

/**
 * A stored customer that could not be read was moved aside: the start goes on as a first start,
 * and the fault is reported once (whichever read of the splash met it).
 */
export function clienteDeLado(motivo: string): void {
  reportaFalha('tela_Splash__retrieveData', `cliente gravado ilegível: ${motivo}`);
}

/** Version name and build number; the web build has no native ones and reads the app config. */
export function appVersion(): { versionName: string | null; buildNumber: string | null } {
  const expo = Constants.expoConfig;
  return {
    versionName: Application.nativeApplicationVersion ?? expo?.version ?? null,
    buildNumber:
      Application.nativeBuildVersion ??
      expo?.ios?.buildNumber ??
      (expo?.android?.versionCode != null ? String(expo.android.versionCode) : null),
  };
}

type Options = {
  navigation: Navigation;
  os?: string;
  /** Called once with the route the splash leaves for (tests and the benchmark read it). */
  onRoute?: (route: RouteName) => void;
};

/** One start in progress: the checks still running, and whether it has routed or told. */
type Partida = {
  navigation: Navigation;
  platform: RulesPlatform;
  onRoute?: (route: RouteName) => void;
  pending: number;
  routed: boolean;
  told: boolean;
};

function done(s: Partida) {
  s.pending -= 1;
  if (s.pending === 0) void restoreAndRoute(s);
}

async function restoreAndRoute(s: Partida) {
  if (s.routed) return;
  s.routed = true;
  try {
    const stored = await Cliente.loadStored(clienteDeLado);
    if (stored) clienteRestaurado(stored);
    const record = Cliente.getCurrent();
    if (Login.pushid) {
      record.pushid = Login.pushid;
      await Cliente.storeCurrent();
    }
    if (record.celular) record.celular = cleanCelular(record.celular);
    Login.celular = record.celular;
    let route: RouteName;
    if (record.nome) {
      clienteGuardado();
      route = record.senha ? 'Login' : Config.Timeline();
    } else {
      route = 'Identificacao';
    }
    s.onRoute?.(route);
    resetTo(s.navigation, route);
  } catch (error) {
    // As every failed read of the phone's storage: its text, and the report.
    Alerta.alert('', textoFalha(error));
    reportaFalha('tela_Splash__retrieveData', error);
  }
}

function askForUpdate(storeUrl: string, storeName: string) {
  Alerta.alert('Ops', 'Está disponível uma nova versão. Será necessário atualizar o aplicativo.', [
    {
      text: 'Ok',
      onPress: () => {
        void (async () => {
          const canOpen = confereSaida(storeUrl, 'tela_Splash_askForUpdate')
            ? await Linking.canOpenURL(storeUrl).catch(() => false)
            : false;
          if (canOpen) {
            await Linking.openURL(storeUrl).catch(() => undefined);
            return;
          }
          Alerta.alert('', `Entre na ${storeName} para atualizar o aplicativo.`);
          // The exit is asked for 5 s after this alert and takes 5 s itself.
          setTimeout(() => exitAppAfter(EXIT_DELAY_MS), EXIT_DELAY_MS);
        })();
      },
    },
  ]);
}

// A check that failed leaves the count as it is, so the app stays on the splash: the
// customer is told once, and each failure is reported.
function checkFailed(s: Partida, error: unknown) {
  const clientTold = avisadaPeloCliente(error);
  // The pixel goes out below for every failure; the alert only once.
  if (!s.told && !clientTold) avisaFalha('ss01');
  s.told = true;
  reportaFalha('tela_Splash_start', error);
}

async function versionCheck(s: Partida) {
  let valid;
  try {
    const retorno = await service.getVersion();
    valid = validaRequest(s.navigation, retorno, 'version');
  } catch (error) {
    checkFailed(s, error);
    return;
  }
  if (valid.success) {
    const info = (valid.data ?? {}) as VersionInfo;
    if (info.errorMessage) {
      Alerta.alert('Ops', info.errorMessage);
      exitAppAfter(EXIT_DELAY_MS);
    } else {
      applyVersion(s, info);
    }
  }
  done(s);
}

function applyVersion(s: Partida, info: VersionInfo) {
  const p = s.platform;
  if (info.protocolo) Config.protocolo = info.protocolo;
  const decision = versionDecision(p, info, appVersion());
  if (p === 'ios') Config.revisaoApple = decision.revisaoApple;
  Config.version = decision.version;
  if (decision.outdated) {
    // One more than the number of checks: the count can no longer reach 0.
    s.pending = 6;
    askForUpdate(decision.storeUrl, decision.storeName);
  }
}

async function flyerCheck(s: Partida) {
  let resposta;
  try {
    resposta = await service.getLojasTabloide();
  } catch (error) {
    checkFailed(s, error);
    return;
  }
  const lojas = resposta?.conteudo?.lojas;
  Config.temOferta = !resposta?.Erro && Array.isArray(lojas) && lojas.length > 0;
  done(s);
}

// Campaign, discount and link checks. A status the server chose is judged by validaRequest
// and counts as done; a failed request (an answer of the wrong kind too) is a failed check.
async function flagCheck(
  s: Partida,
  request: () => Promise<Parameters<typeof validaRequest>[1]>,
  label: string,
  apply: (data: unknown) => void,
) {
  let valid;
  try {
    valid = validaRequest(s.navigation, await request(), label);
  } catch (error) {
    checkFailed(s, error);
    return;
  }
  if (valid.success) apply(valid.data);
  done(s);
}

/** The checks this build asks of the platform; what the build fixes itself is set here. */
function checksOf(s: Partida, splash: NonNullable<BuildConfig['splash']>) {
  const checks: (() => Promise<void>)[] = [];
  if (isNotOff(splash.validaVersao)) checks.push(() => versionCheck(s));

  if (splash.showOferta != null) Config.temOferta = splash.showOferta;
  else checks.push(() => flyerCheck(s));

  if (splash.showCampanha != null) Config.temCampanha = splash.showCampanha;
  else
    checks.push(() =>
      flagCheck(s, service.getCampanhaAtiva, 'campanhaativa', (d) => {
        Config.temCampanha = d === true;
      }),
    );

  if (splash.showDesconto != null) Config.temDesconto = splash.showDesconto;
  else
    checks.push(() =>
      flagCheck(s, service.getDescontosAtivo, 'descontoativo', (d) => {
        Config.temDesconto = d === true;
      }),
    );

  if (splash.showAcessoExterno == null)
    checks.push(() =>
      flagCheck(s, service.getAcessoExterno, 'acessoexterno', (d) => {
        // null or {} is a platform's "no links".
        AcessoExterno.current = Array.isArray(d) ? (d as typeof AcessoExterno.current) : [];
      }),
    );
  return checks;
}

function runChecks(s: Partida, splash: NonNullable<BuildConfig['splash']>) {
  const checks = checksOf(s, splash);
  s.pending = checks.length;
  if (s.pending === 0) {
    void restoreAndRoute(s);
    return;
  }
  checks.forEach((check) => void check());
}

/** One start of the app: everything the splash does between showing and leaving. */
export function startSplash({ navigation, os = Platform.OS, onRoute }: Options): void {
  const platform = rulesPlatform(os);
  const splash = BuildConfig.splash ?? {};
  const s: Partida = { navigation, platform, onRoute, pending: 0, routed: false, told: false };

  // 1. Push id. On iOS the settings store answers at once; Android's read runs beside the rest.
  const pushRead = nativeHandover
    .read('deviceToken')
    .then((token) => {
      Login.pushid = pushIdFrom(platform, token);
    })
    .catch(() => undefined);

  void (async () => {
    if (platform === 'ios') await pushRead;
    novaSessao();
    Config.sessionid = 0;
    Config.permissionLocation = false;
    Tracked.current = [];
    // The checks start once the opening pixel has settled: a start without network must not
    // wait for an answer that never comes. It names no customer, even one stored.
    service
      .getPixelTracking2(queryEvento('tela_Splash_start', 'Open', '', ''), 'OPEN_APP')
      .catch(() => undefined)
      .then(() => runChecks(s, splash));
    LojaOferta.load().catch(() => undefined);
  })();
}

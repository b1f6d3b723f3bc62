import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
} from 'react-native-ssl-public-key-pinning';

import { BuildConfig } from '../config/BuildConfig';
import type { CertificadoApi } from './certificate';

// The configured fingerprints are SHA-1 digests of whole certificates, which the platform's
// pinning cannot compare. The pinning library pins SHA-256 hashes of the public key instead:
// when the build lists such hashes per host (`pinsSpki`), every connection to that host is
// pinned and a mismatch fails the connection; the fingerprint itself is only checked for form.

// "AB CD ...": 20 bytes as upper-case hex pairs separated by blanks.
const FINGERPRINT_SHA1 = /^[0-9A-F]{2}( [0-9A-F]{2}){19}$/;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);

function partes(base: string): { esquema: string; host: string } | null {
  const m = /^([a-z]+):\/\/([^/?#:]+|\[[^\]]+\])/i.exec(base);
  return m ? { esquema: m[1].toLowerCase(), host: m[2].toLowerCase() } : null;
}

let iniciado: Promise<boolean> | null = null;
const recusados = new Set<string>();

function iniciaPinning(): Promise<boolean> {
  const pins = BuildConfig.pinsSpki ?? {};
  const dominios = Object.fromEntries(
    Object.entries(pins)
      .filter(([, hashes]) => hashes.length > 0)
      .map(([host, hashes]) => [host.toLowerCase(), { publicKeyHashes: hashes }]),
  );
  if (!isSslPinningAvailable() || Object.keys(dominios).length === 0) {
    return Promise.resolve(true);
  }
  addSslPinningErrorListener((e) => recusados.add(e.serverHostname.toLowerCase()));
  return initializeSslPinning(dominios).then(
    () => true,
    () => false,
  );
}

export const verificaCertificado: CertificadoApi['verificaCertificado'] = async (
  base,
  fingerprint,
) => {
  if (!fingerprint) return true;
  if (!FINGERPRINT_SHA1.test(fingerprint)) return false;
  const alvo = partes(base);
  if (!alvo) return false;
  // A fingerprint on a cleartext address can only be the local stand-in of the platform.
  if (alvo.esquema !== 'https') return LOOPBACK.has(alvo.host);
  iniciado ??= iniciaPinning();
  return iniciado;
};

export const foiRecusaDeCertificado: CertificadoApi['foiRecusaDeCertificado'] = (base) => {
  const alvo = partes(base);
  if (!alvo || !recusados.has(alvo.host)) return false;
  recusados.delete(alvo.host);
  return true;
};

import { BuildConfig } from '../../config/BuildConfig';

/** The services' addresses, read at each call from the build record. */
export function enderecos() {
  const s = BuildConfig.servicos;
  return {
    app: s.app + BuildConfig.versionAPI,
    version: s.app + '/version',
    flyer: s.flyer + '/v1/',
    ativaDesconto: s.recomendacao + '/desconto/ativar',
    historico: s.historico + '/prod/historico-compra',
    pixelEventos: s.pixelEventos + '/events.gif',
    pixelFeed: s.pixelFeed + '/feed.gif',
    pixelGeo: s.pixelGeo + '/geolocation.gif',
  };
}

/** Base address and certificate fingerprint of each checked service. */
export function alvos() {
  const s = BuildConfig.servicos;
  const c = BuildConfig.certificados;
  return {
    app: { base: s.app + BuildConfig.versionAPI, fingerprint: c.app },
    versao: { base: s.app + '/version', fingerprint: c.versao },
    flyer: { base: s.flyer + '/v1/', fingerprint: c.flyer },
    recomendacao: { base: s.recomendacao, fingerprint: c.recomendacao },
    historico: { base: s.historico + '/prod/historico-compra', fingerprint: c.historico },
  };
}

export type Alvo = { base: string; fingerprint?: string };

/**
 * Address of a file of the static file store. The store is reached over https; only the local
 * stand-in, on loopback, serves plain http (as every demo service does).
 */
export function enderecoArquivo(caminho: string): string {
  const host = BuildConfig.servicos.arquivos;
  const local = /^(127\.0\.0\.1|localhost)(:|\/|$)/.test(host);
  return `${local ? 'http' : 'https'}://${host}/${caminho.replace(/^\//, '')}`;
}

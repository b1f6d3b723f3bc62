// The local stand-in of the platform answers every service under one origin. The demo build
// always points there; `npm start` and the browser rig point any other retailer's build there
// too, for that build only (EXPO_PUBLIC_SANDBOX_URL set), so its screens can be run and tested.

/** The service bases of a build that talks to the stand-in at `origin`. */
export function standInServicos(origin: string) {
  return {
    app: `${origin}/app`,
    flyer: `${origin}/flyer`,
    recomendacao: `${origin}/rec`,
    historico: `${origin}/hist`,
    pixelEventos: `${origin}/pixel`,
    pixelFeed: `${origin}/pixel`,
    pixelGeo: `${origin}/pixel`,
    arquivos: `${origin.replace(/^https?:\/\//, '')}/arquivos`,
  };
}

/**
 * The record a build uses: as written, or with its service hosts replaced by the stand-in's
 * when the build was asked to run against one. Pins are dropped with the hosts they named.
 */
export function recordForBuild<
  R extends { servicos: unknown; pinsSpki?: unknown; atualizacoes?: unknown },
>(record: R, standInOrigin: string | undefined): R {
  if (!standInOrigin) return record;
  // Nor does a build against the stand-in ask the retailer's update service.
  return {
    ...record,
    servicos: standInServicos(standInOrigin),
    pinsSpki: null,
    atualizacoes: null,
  };
}

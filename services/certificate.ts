// Certificate step of the API client: given a service's base address and the SHA-1 fingerprint
// configured for it, says whether the request may go out. Only the shared interface lives here;
// every platform loads its own twin (certificate.native.ts, certificate.web.ts).

export type CertificadoApi = {
  /** Resolves true when a request to `base` may be sent; a call without a fingerprint passes. */
  verificaCertificado(base: string, fingerprint?: string | null): Promise<boolean>;
  /** True when `erro`, the failure of a request to `base`, was the platform refusing the server's key. */
  foiRecusaDeCertificado(base: string, erro: unknown): boolean;
};

export declare const verificaCertificado: CertificadoApi['verificaCertificado'];
export declare const foiRecusaDeCertificado: CertificadoApi['foiRecusaDeCertificado'];

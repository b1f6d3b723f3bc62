import type { CertificadoApi } from './certificate';

// In a browser the page cannot see the server's certificate; the browser's own TLS check is the step.
export const verificaCertificado: CertificadoApi['verificaCertificado'] = async () => true;
export const foiRecusaDeCertificado: CertificadoApi['foiRecusaDeCertificado'] = () => false;

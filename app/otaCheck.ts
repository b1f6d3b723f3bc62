// The bundler picks `otaCheck.native.ts` (the phones ask the update service) or `otaCheck.web.ts`
// (nothing to ask); this file gives both twins, and their callers, one type.

/** Asks for an over-the-air update at start; never rejects. */
export type OtaCheck = () => Promise<void>;

export declare const checkForOtaUpdate: OtaCheck;

import type { OtaCheck } from './otaCheck';
import { checkForOtaUpdate as perguntaAtualizacao } from './updates';

// The phones ask the update service at start (see updates.ts).
export const checkForOtaUpdate = (() => perguntaAtualizacao()) satisfies OtaCheck;

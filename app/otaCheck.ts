// The phones ask the update service at start (see updates.ts).
export { checkForOtaUpdate } from './updates';

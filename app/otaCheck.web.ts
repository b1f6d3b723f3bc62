import type { OtaCheck } from './otaCheck';

// A web build is the host's latest files at every load: there is no over-the-air update to ask
// for (expo-updates answers nothing on the web), so its code stays out of the start-up file.
export const checkForOtaUpdate = (async () => {}) satisfies OtaCheck;

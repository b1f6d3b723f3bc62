import type { FineLocationAnswer } from './locationPermission';

// The browser asks for the position itself when it is read.
export async function requestFineLocation(): Promise<FineLocationAnswer> {
  return 'granted';
}

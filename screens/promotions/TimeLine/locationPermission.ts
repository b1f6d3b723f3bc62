// The Android fine-location request of the timeline's position timer. The twins (.native / .web)
// implement this one interface; only Android asks.

export type FineLocationAnswer = 'granted' | 'denied' | 'never_ask_again';

export declare function requestFineLocation(): Promise<FineLocationAnswer>;

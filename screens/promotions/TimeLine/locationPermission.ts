// The location request of the timeline's position timer (Android's fine location, iOS's
// when-in-use). The twins (.native / .web) implement this one interface; the browser asks by
// itself when the position is read.

export type FineLocationAnswer = 'granted' | 'denied' | 'never_ask_again';

export declare function requestFineLocation(): Promise<FineLocationAnswer>;

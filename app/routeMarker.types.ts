/** Called with the focused route each time the stack changes. */
export type MarkRoute = (name: string) => void;

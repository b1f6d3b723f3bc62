// The bundler picks `register.native.ts` (the phones start the registered component) or
// `register.web.ts` (mounted on the page); this file gives both twins, and their callers, one type.
import type { ComponentType } from 'react';

export type RegisterRoot = (name: string, component: ComponentType) => void;

export declare const registerRoot: RegisterRoot;

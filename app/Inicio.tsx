// The bundler picks `Inicio.native.tsx` (the stack from the first frame) or `Inicio.web.tsx` (the
// first screens drawn before the stack's code has come); this file gives both twins, and the
// root, one type.
import type { ComponentType } from 'react';

export type InicioView = ComponentType;

export declare const Inicio: InicioView;

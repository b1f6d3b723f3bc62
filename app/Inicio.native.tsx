import type { InicioView } from './Inicio';
import { Routes } from './Routes';
import { screens } from './telas';

// The phones carry all their code in one file: the stack draws from the first frame.
export const Inicio = function Inicio() {
  return <Routes screens={screens} />;
} satisfies InicioView;

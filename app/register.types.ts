/*
 * Types a function that takes a name and a component.
 */
import type { ComponentType } from 'react';

export type RegisterRoot = (name: string, component: ComponentType) => void;

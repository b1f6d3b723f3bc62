/*
 * Hands every prop unchanged to the toolkit's own picture component.
 */
import { Image } from 'react-native';

import type { FiguraApi, FiguraProps } from './Figura';

export const Figura = ((props: FiguraProps) => <Image {...props} />) satisfies FiguraApi['Figura'];

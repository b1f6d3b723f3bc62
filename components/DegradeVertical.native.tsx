/*
 * Passes its props untouched to the library's gradient, which runs top to bottom by default.
 */
import { LinearGradient } from 'expo-linear-gradient';

import type { DegradeVerticalApi, DegradeVerticalProps } from './DegradeVertical';

export const DegradeVertical = ((props: DegradeVerticalProps) => (
  <LinearGradient {...props} />
)) satisfies DegradeVerticalApi['DegradeVertical'];

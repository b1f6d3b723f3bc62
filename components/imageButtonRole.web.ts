import type { AccessibilityRole } from 'react-native';

import type { IMAGE_BUTTON_ROLE as Phones } from './imageButtonRole';

/** The browser has no picture-button role (react-native-web drops it): a button. */
export const IMAGE_BUTTON_ROLE: typeof Phones = 'button' satisfies AccessibilityRole;

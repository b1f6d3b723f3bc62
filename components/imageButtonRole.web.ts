import type { AccessibilityRole } from 'react-native';

/** The browser has no picture-button role (react-native-web drops it): a button. */
export const IMAGE_BUTTON_ROLE = 'button' satisfies AccessibilityRole;

import type { AccessibilityRole } from 'react-native';

/** The phones' readers have a picture-button role. */
export const IMAGE_BUTTON_ROLE = 'imagebutton' satisfies AccessibilityRole;

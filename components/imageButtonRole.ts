import type { AccessibilityRole } from 'react-native';

/** A picture that acts as a button: the phones' readers have a role of that name. */
export const IMAGE_BUTTON_ROLE: AccessibilityRole = 'imagebutton';

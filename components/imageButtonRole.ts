// The bundler picks `imageButtonRole.native.ts` or `imageButtonRole.web.ts`; one type for both.
import type { AccessibilityRole } from 'react-native';

/** The role of a picture that acts as a button. */
export declare const IMAGE_BUTTON_ROLE: AccessibilityRole;

import * as Updates from 'expo-updates';

type UpdateManifest = { extra?: { expoClient?: { extra?: { updateLabel?: unknown } } } };

/**
 * Label ("v7") of the over-the-air update that is running, or "" when the app runs the code
 * it was installed with. The label is the app config's `extra.updateLabel` at publish time,
 * which the update's manifest carries.
 */
export function runningUpdateLabel(): string {
  try {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return '';
    const label = (Updates.manifest as UpdateManifest | undefined)?.extra?.expoClient?.extra
      ?.updateLabel;
    return typeof label === 'string' ? label : '';
  } catch {
    return '';
  }
}

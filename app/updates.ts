import * as Updates from 'expo-updates';

import { Alerta } from '../services/alert';

/**
 * What a published update says about itself, in the `extra.update` of the app config it was
 * published with: `{ mandatory?: boolean, description?: string }`.
 */
export type UpdateOffer = { mandatory: boolean; description?: string };

type ManifestLike = { extra?: { expoClient?: { extra?: { update?: unknown } } } } | undefined;

export function offerOf(manifest: unknown): UpdateOffer {
  const update = (manifest as ManifestLike)?.extra?.expoClient?.extra?.update as
    { mandatory?: unknown; description?: unknown } | undefined;
  return {
    mandatory: update?.mandatory === true,
    description: typeof update?.description === 'string' ? update.description : undefined,
  };
}

/** Shows the update dialog; `install` runs when the customer accepts. */
export function offerUpdate(offer: UpdateOffer, install: () => void): void {
  const base = offer.mandatory
    ? 'O aplicativo será atualizado.'
    : 'Uma atualização esta disponível!';
  const message = offer.description ? `${base}\n\nDescrição: ${offer.description}` : base;
  const buttons = offer.mandatory
    ? [{ text: 'Continuar', onPress: install }]
    : [
        { text: 'Ignorar', style: 'cancel' as const },
        { text: 'Atualizar', onPress: install },
      ];
  Alerta.alert('Atenção', message, buttons, { cancelable: false });
}

async function installNow(): Promise<void> {
  try {
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync(); // restarts the app on the new code at once
  } catch {
    // Not installed: the app goes on with the code it has.
  }
}

/** Over-the-air update check; does nothing where updates are off (web, development). */
export async function checkForOtaUpdate(enabled = Updates.isEnabled && !__DEV__): Promise<void> {
  if (!enabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) offerUpdate(offerOf(result.manifest), () => void installNow());
  } catch {
    // The start goes on whatever the service finds or fails to find.
  }
}

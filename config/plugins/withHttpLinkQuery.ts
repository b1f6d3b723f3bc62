import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type Manifest = Parameters<Parameters<typeof withAndroidManifest>[1]>[0]['modResults'];

/**
 * Android 11+ answers the link opener's can-open test only for the link kinds the app declares.
 * The default manifest declares https; the store locator's map directions are plain http.
 */
export function addHttpLinkQuery(manifest: Manifest): Manifest {
  const queries = (manifest.manifest.queries ??= []);
  const declared = queries.some((q) =>
    q.intent?.some((i) => i.data?.some((d) => d.$['android:scheme'] === 'http')),
  );
  if (!declared) {
    queries.push({
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
          data: [{ $: { 'android:scheme': 'http' } }],
        },
      ],
    });
  }
  return manifest;
}

export const withHttpLinkQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    c.modResults = addHttpLinkQuery(c.modResults);
    return c;
  });

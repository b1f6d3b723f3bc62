/*
 * Runs the query edit on a small hand-made manifest and checks that it adds one plain http entry,
 * keeps the existing one and adds nothing on a second run.
 */
import { addHttpLinkQuery } from './withHttpLinkQuery';

/**
 * The cast to never lets this partial manifest pass where the full type is expected.
 */
const manifest = (queries: unknown[]) =>
  ({ manifest: { $: { 'xmlns:android': 'x' }, queries } }) as never;

const httpQueries = (m: ReturnType<typeof addHttpLinkQuery>) =>
  m.manifest.queries.filter((q) =>
    q.intent?.some((i) => i.data?.some((d) => d.$['android:scheme'] === 'http')),
  );

test('declares plain http links beside the https ones, once however often it runs', () => {
  const https = {
    intent: [
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'https' } }],
      },
    ],
  };
  // The inner call adds the http entry and the outer one finds it, so 1 + 1 = 2 queries.
  const m = addHttpLinkQuery(addHttpLinkQuery(manifest([https])));
  expect(m.manifest.queries).toHaveLength(2);
  // toBe compares identity: the https entry must stay first and be the same object, not a copy.
  expect(m.manifest.queries[0]).toBe(https);
  expect(httpQueries(m)).toEqual([
    {
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
          data: [{ $: { 'android:scheme': 'http' } }],
        },
      ],
    },
  ]);
});

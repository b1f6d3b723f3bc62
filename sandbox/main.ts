import { createSandbox } from './server';

// `npm run sandbox [-- --web DIR]`: the platform stand-in on 127.0.0.1 (port SANDBOX_PORT or 4010,
// bearer tokens valid SANDBOX_TOKEN_TTL_S seconds, 8 hours by default).

function argWeb(argv: string[]): string | undefined {
  const i = argv.indexOf('--web');
  if (i >= 0) {
    if (!argv[i + 1]) throw new Error('--web needs a folder');
    return argv[i + 1];
  }
  return process.env.SANDBOX_WEB_DIR || undefined;
}

async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const webDir = argWeb(process.argv.slice(2));
  const ttl = Number(process.env.SANDBOX_TOKEN_TTL_S);
  const tokenTtlMs = ttl > 0 ? ttl * 1000 : undefined;
  const sb = await createSandbox({ webDir, tokenTtlMs }).listen(port);
  console.log(`sandbox: ${sb.url}${webDir ? ` (serving ${webDir} at /)` : ''}`);
  const parar = () => void sb.close().then(() => process.exit(0));
  process.on('SIGINT', parar);
  process.on('SIGTERM', parar);
}

main().catch((e: unknown) => {
  console.error('sandbox:', e instanceof Error ? e.message : e);
  process.exit(1);
});

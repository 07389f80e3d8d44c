// tsx devstore/main.ts --port N [--host H] [--web dist]: the seeded store on its own.
import { DEMO_CUSTOMER } from './seed/catalogue';
import { startDevstore } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.DEVSTORE_PORT ?? 8090);
  const ds = await startDevstore({ port, host: arg('host'), webRoot: arg('web') });
  console.log(`devstore listening on ${ds.url}`);
  console.log(ds.webRoot ? `web app: ${ds.url}/ (from ${ds.webRoot})` : 'web app: none (no index.html in the web folder)');
  console.log(`demo sign-in: ${DEMO_CUSTOMER.email} / ${DEMO_CUSTOMER.password}`);
  const stop = () => { ds.close().then(() => process.exit(0)); };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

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
  process.on('SIGHUP', stop);
  // Started by `npm start`: when that process is gone, so is the channel, and so is this store.
  if (process.send) process.on('disconnect', stop);
}

main().catch((err) => {
  const code = (err as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    console.error(`Port ${arg('port') ?? process.env.DEVSTORE_PORT ?? 8090} is already in use. Stop what serves it, or choose another port: PORT=<port> npm start (or --port N).`);
  } else {
    console.error(err instanceof Error ? err.message : err);
  }
  process.exit(1);
});

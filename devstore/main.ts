// tsx devstore/main.ts --port N [--gateway-port G] [--host H] [--web dist]: the seeded store on its own,
// its card gateway on port G (by default N + 1).
import { DEMO_CUSTOMER } from './seed/catalogue';
import { startDevstore } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.DEVSTORE_PORT ?? 8090);
  const gateway = arg('gateway-port') ?? process.env.DEVSTORE_GATEWAY_PORT;
  const ds = await startDevstore({ port, gatewayPort: gateway === undefined ? undefined : Number(gateway), host: arg('host'), webRoot: arg('web') });
  console.log(`devstore listening on ${ds.url}`);
  console.log(`card gateway: ${ds.gatewayUrl}`);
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
  const { code, port } = (err ?? {}) as { code?: unknown; port?: unknown };
  if (code === 'EADDRINUSE') {
    console.error(`Port ${port ?? arg('port') ?? process.env.DEVSTORE_PORT ?? 8090} is already in use. Stop what serves it, or choose another port: PORT=<port> npm start (or --port N; the card gateway takes the next port, or --gateway-port G).`);
  } else {
    console.error(err instanceof Error ? err.message : err);
  }
  process.exit(1);
});

// `npm run devstore [-- --port N ...]`: the local store alone, stopped as `npm start` is (Ctrl-C,
// SIGTERM, SIGHUP, or the npm process above it dying).
import { ensureDeps } from './ensure-deps.mjs';
import { runDevstore } from './serveDevstore.mjs';

ensureDeps();
runDevstore(process.argv.slice(2));

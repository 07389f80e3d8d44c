// The benchmark's named cases: each is a command that reports its figures through
// bench/report.ts. Cases mounting screens run under Jest (bench/jest.config.js).
export const jestCase = (file) => ['npx', 'jest', '-c', 'bench/jest.config.js', '--runInBand', '--silent', file];

/**
 * Paths are relative, so commands must start from the repository root. One script can serve
 * several cases through its last argument: `bench/scroll.ts` takes `scroll` or `saving` and throws
 * on anything else. `jestCase('bench/cart.bench.tsx')` becomes `npx jest -c bench/jest.config.js
 * --runInBand --silent bench/cart.bench.tsx`, with `--runInBand` keeping the timed tests in one
 * process.
 */
export const cases = [
  { name: 'devstore', cmd: ['npx', 'tsx', 'devstore/bench.ts'] },
  { name: 'weight', cmd: ['npx', 'tsx', 'bench/weight.ts'] },
  { name: 'start', cmd: ['npx', 'tsx', 'bench/start.ts'] },
  { name: 'home', cmd: ['npx', 'tsx', 'bench/home.ts'] },
  { name: 'paint', cmd: ['npx', 'tsx', 'bench/startup.ts', 'paint'] },
  { name: 'start js', cmd: ['npx', 'tsx', 'bench/startup.ts', 'js'] },
  { name: 'ready throttled', cmd: ['npx', 'tsx', 'bench/startup.ts', 'ready'] },
  { name: 'scroll', cmd: ['npx', 'tsx', 'bench/scroll.ts', 'scroll'] },
  { name: 'saving', cmd: ['npx', 'tsx', 'bench/scroll.ts', 'saving'] },
  { name: 'detail loop', cmd: ['npx', 'tsx', 'bench/detailLoop.ts'] },
  { name: 'orders', cmd: jestCase('bench/orders.bench.tsx') },
  { name: 'cart', cmd: jestCase('bench/cart.bench.tsx') },
  { name: 'listing', cmd: jestCase('bench/listing.bench.tsx') },
];

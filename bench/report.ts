// What a benchmark case hands the runner: one line of JSON per figure in $BENCH_OUT.
import { appendFileSync } from 'node:fs';

export interface Figure {
  /** The case's name, as `npm run bench -- NAME` selects it. */
  name: string;
  /** The median of the runs. */
  figure: number;
  unit: string;
  budget: number;
  /** 'lower' when smaller is better (times, bytes), 'higher' for rates. */
  better?: 'lower' | 'higher';
  /** Smallest and largest run, so the spread shows. */
  spread?: [number, number];
  note?: string;
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function spreadOf(values: number[]): [number, number] {
  return [Math.min(...values), Math.max(...values)];
}

export function report(f: Figure): void {
  const line = JSON.stringify({ better: 'lower', ...f });
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, line + '\n');
  else console.log(line);
}

/** Runs a case's main step; a failure prints and exits non-zero, which the runner shows as "failed to run". */
export function runCase(main: () => Promise<void>): void {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}

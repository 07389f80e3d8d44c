/*
 * Runs the browser colour module and the `color` package side by side on the same inputs and
 * calls, and demands equal answers, thrown messages included. Inputs mix hand-picked forms, the
 * CSS colour names, values that are not colours and 300 generated strings. A second test scans the
 * installed navigators' source for methods chained on `Color(...)` and fails when one is absent
 * from the call table, so the table has to grow with the navigators.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import colorNames from 'color-name';

import Ours from '../navigationColor.web';

// The library the browser build replaces (phones keep it): ours must answer every call as it does.
const Library = require('color');

type AnyColor = ReturnType<typeof Ours>;
/**
 * Both factories are called through this one signature; the unknown input lets non-colours such as
 * null or an object be passed on purpose.
 */
type Make = (input?: unknown) => AnyColor;

// A fixed pseudo-random sequence, so a failure names the same colours on every run.
let seed = 7;
/**
 * A multiplicative generator whose state stays between 1 and 2147483646, so the result lies
 * strictly between 0 and 1. The product stays far below 2^53, so the arithmetic is exact. From
 * seed 7 the first state is 7 * 16807 = 117649, or about 0.000055, which makes the first byte
 * '00'.
 */
const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
const int = (n: number) => Math.floor(next() * n);
const byte = () => int(256).toString(16).padStart(2, '0');
const digit = () => int(16).toString(16);
/**
 * Entry i uses form i % 7, and only the chosen closure runs, so the other six draw no numbers.
 * With 300 entries the first six forms occur 43 times and hwb 42 times. Some ranges overshoot
 * deliberately, such as red up to 299, alpha up to 1.2 and hue from -360, to exercise clamping and
 * wrapping. An added or removed draw changes all the colours after it.
 */
const generated = Array.from({ length: 300 }, (_, i) =>
  [
    () => `#${byte()}${byte()}${byte()}`,
    () => `#${digit()}${digit()}${digit()}`,
    () => `#${byte()}${byte()}${byte()}${byte()}`,
    () => `rgba(${int(300)}, ${int(256)}, ${int(256)}, ${(next() * 1.2).toFixed(3)})`,
    () => `hsl(${int(720) - 360}, ${int(110)}%, ${(next() * 100).toFixed(2)}%)`,
    () => `hsla(${(next() * 360).toFixed(1)}, ${int(100)}%, ${int(100)}%, ${next().toFixed(2)})`,
    () => `hwb(${int(360)}, ${int(80)}%, ${int(80)}%)`,
  ][i % 7](),
);
const inputs: unknown[] = [
  // The navigators' own theme colours, ours, and every written form.
  'rgb(0, 122, 255)', 'rgb(242, 242, 242)', 'rgb(28, 28, 30)', 'rgb(255, 59, 48)', '#0e9ce3', '#6B23C1', '#1c1c1e', '#fff', '#FFF', '#000',
  '#ffffff80', '#abcd', 'rgba(0,0,0,0.5)', 'rgba(0, 0, 0, 50%)', 'rgb(300, -5, 20)', 'rgb(10% 20% 30% / 0.4)', 'rgb(10%, 120%, 30%)',
  'rgba(1, 2, 3, 1.5)', 'hsl(210, 50%, 40%)', 'hsla(-30deg, 150%, 40%, 0.25)', 'hsl(400 20% 30% / .5)', 'hwb(120, 20%, 30%)',
  'hwb(90, 70%, 60%, 0.5)', 'hwb(360, 0%, 0%)', 'transparent', ...Object.keys(colorNames),
  // What it refuses, and what it takes that is not a string.
  'White', 'HSL(1, 2%, 3%)', '', 'nope', '#12', 'rgb(1,2)', '  #fff', {}, { r: 1 }, 0x336699, null, undefined, [1, 2, 3], [255, 0, 0, 0.3],
  ...generated,
];

// Each call the navigators make (bottom-tab tints, badge text, buttons, search bar, card and shadow colours).
const calls: [string, (c: AnyColor, make: Make, other: unknown) => unknown][] = [
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
  ['alpha()', (c) => c.alpha()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['darken(0.71).isDark()', (c) => c.darken(0.71).isDark()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.2).toString()', (c) => c.alpha(0.2).toString()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['string()', (c) => c.string()],
  ['hex()', (c) => c.hex()],
  ['mix(other, 0.5).hex()', (c, make, other) => c.mix(make(other), 0.5).hex()],
  ['mix(other, 0.5).string()', (c, make, other) => c.mix(make(other), 0.5).string()],
];

/**
 * Making the colour happens inside the try as well, so a refused input becomes a comparable
 * 'throws ...' string. Both sides must therefore fail with the same message, not merely both fail.
 * JSON keeps a number and its string form apart: 1 against "1".
 */
const outcome = (make: Make, input: unknown, call: (c: AnyColor, make: Make, other: unknown) => unknown, other: unknown) => {
  try {
    return JSON.stringify(call(make(input), make, other));
  } catch (e) {
    return `throws ${(e as Error).message}`;
  }
};

describe('the browser build’s navigation colours answer as the colour library does', () => {
  // Differences are gathered over all the inputs before the single expectation, so one failing run
  // lists each colour that disagrees.
  it.each(calls)('%s: every form, name and generated colour', (_name, call) => {
    const differences: string[] = [];
    inputs.forEach((input, i) => {
      // Picks a partner for the mix calls by fixed arithmetic, so pairs repeat from run to run:
      // input 0 goes with input 11, input 1 with input 42. The other calls ignore it.
      const other = inputs[(i * 31 + 11) % inputs.length];
      const ours = outcome(Ours, input, call, other);
      const library = outcome(Library, input, call, other);
      if (ours !== library) differences.push(`${JSON.stringify(input)} (with ${JSON.stringify(other)}): ${ours} ≠ ${library}`);
    });
    expect(differences).toEqual([]);
  });

  it('covers every call the navigators’ browser code makes on a colour', () => {
    const root = join(__dirname, '../../../node_modules/@react-navigation');
    // Walks the folders recursively and keeps plain .js files; those ending in .native.js, .ios.js
    // or .android.js are left out because the browser build doesn't use them.
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const p = join(dir, name);
        if (statSync(p).isDirectory()) return files(p);
        return /\.js$/.test(name) && !/\.(native|ios|android)\.js$/.test(name) ? [p] : [];
      });
    const used = new Set<string>();
    for (const file of ['elements', 'stack', 'bottom-tabs', 'native'].flatMap((p) => files(join(root, p, 'lib', 'module')))) {
      const text = readFileSync(file, 'utf8');
      if (!/from 'color'/.test(text)) continue;
      // After each `Color(...)`, the chain of calls on it.
      for (let at = text.indexOf('Color('); at >= 0; at = text.indexOf('Color(', at + 1)) {
        // Starts at the opening bracket after `Color`. For `Color(tint).alpha(0.5).string()` the
        // loop skips `(tint)`, records alpha, skips `(0.5)`, records string, skips `()` and stops
        // as no further call follows.
        let i = at + 'Color'.length;
        for (;;) {
          let depth = 0;
          // The body has to run before the test, since depth is 0 until the first bracket has been
          // counted. It ends just past the matching closing bracket, so nested calls among the
          // arguments are stepped over.
          do {
            if (text[i] === '(') depth++;
            if (text[i] === ')') depth--;
            i++;
          } while (depth > 0 && i < text.length);
          const link = /^\??\.(\w+)\(/.exec(text.slice(i));
          if (!link) break;
          used.add(link[1]);
          // Leaves i on the link's own opening bracket, which the next round needs for its count:
          // `.alpha(` has 7 characters, so i moves by 6.
          i += link[0].length - 1;
        }
      }
    }
    const offered = calls.map(([name]) => name);
    // A method counts as covered when it appears anywhere in a call's label, so rgb is found in
    // 'alpha(0.68).rgb().string()'. The labels must therefore spell out the chain that their
    // function really runs.
    expect([...used].filter((method) => !offered.some((call) => call.includes(`${method}(`)))).toEqual([]);
    // Guards against a scan that matches nothing, which would leave the list above empty and pass.
    expect(used.size).toBeGreaterThan(5);
  });
});

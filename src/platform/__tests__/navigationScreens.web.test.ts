import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// metro.config.js serves ours for these two files' require of the screens package in the browser
// build. Read as text: the package's components load only where their native parts exist.
const modules = join(__dirname, '../../../node_modules');
const users = ['stack/lib/module/views/Screens.js', 'bottom-tabs/lib/module/views/ScreenFallback.js'].map((f) => join(modules, '@react-navigation', f));
const packageIndex = join(modules, 'react-native-screens/lib/module/index.js');
const ours = join(__dirname, '../navigationScreens.web.ts');

/** name → the module the name comes from, for every `export { a, default as b } from '...'`. */
function exportsOf(source: string, base: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    const from = m[2].replace(/^\.\//, base);
    for (const part of m[1].split(',').map((p) => p.trim()).filter(Boolean)) out.set(part.split(/\s+as\s+/).pop()!, `${from}:${part.split(/\s+as\s+/)[0]}`);
  }
  return out;
}

describe('the screens package as the navigators read it in the browser build', () => {
  it('ours offers every name the two files read, each from the module the package index takes it from', () => {
    const read = new Set(users.flatMap((file) => [...readFileSync(file, 'utf8').replace(/^\/\/#.*$/gm, '').matchAll(/\bScreens\??\.(\w+)/g)].map((m) => m[1])));
    const offered = exportsOf(readFileSync(ours, 'utf8'), '');
    const index = exportsOf(readFileSync(packageIndex, 'utf8'), 'react-native-screens/lib/module/');
    expect([...offered.keys()].sort()).toEqual([...read].sort());
    for (const [name, from] of offered) expect([name, from]).toEqual([name, index.get(name)]);
  });
});

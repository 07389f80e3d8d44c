/*
 * Holds the browser replacement for the stack navigator's InteractionManager file to the library's
 * own exports, read as text, and checks that it passes on the UI kit's object.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { InteractionManager } from 'react-native';
import * as ours from '../stackInteractions.web';

// metro.config.js serves ours in place of this library file in the browser build.
const libraryFile = join(__dirname, '../../../node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js');

/**
 * Collects the names inside `export { ... }` without splitting on `as`, so a renamed export would
 * come out as 'a as b' and fail the comparison.
 */
const exportedNames = (source: string) =>
  [...source.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) => m[1].split(',').map((n) => n.trim()).filter(Boolean));

describe('the stack navigator’s InteractionManager in the browser build', () => {
  it('ours exports what the library file exports, and the UI kit’s manager itself', () => {
    expect(exportedNames(readFileSync(libraryFile, 'utf8'))).toEqual(Object.keys(ours));
    // Identity is required: a wrapper or copy would not be the manager that the rest of the app
    // uses.
    expect(ours.InteractionManager).toBe(InteractionManager);
  });
});

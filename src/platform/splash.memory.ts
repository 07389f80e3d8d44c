/*
 * Records splash calls in order in one module-wide list.
 */
import type { Splash } from './splash';

export const splashCalls: string[] = [];

export const splash: Splash = {
  async keep() {
    splashCalls.push('keep');
  },
  async hide() {
    splashCalls.push('hide');
  },
};

/** Country codes the store delivers to, with their names, in display order. */
export const Countries: Readonly<Record<string, string>> = Object.freeze({ KW: 'Kuwait' });

/** What the country picker hands back. */
export interface CountryChoice {
  cca2: string;
  name: string;
}

// Phones carry the Arabic texts in the app's one bundle; the browser build fetches them
// on their own (arabic.web.ts).
import { ar } from './ar';

export type Table = Readonly<Record<string, string>>;

/** The Arabic table when it comes with the app, else null. */
export const arabicWithApp: Table | null = ar;

export const loadArabic = (): Promise<Table> => Promise.resolve(ar);

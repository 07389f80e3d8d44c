// The browser build keeps the Arabic texts out of the start file: only an Arabic start or
// a switch to Arabic fetches them.
import type { Table } from './arabic';

export type { Table };

export const arabicWithApp: Table | null = null;

export const loadArabic = (): Promise<Table> => import('./ar').then((m) => m.ar);

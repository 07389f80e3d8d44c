// The profile menu's rows from the settings, and what each row is. Plain rules, no React.
import type { ProfileRow } from '../common/Config';
import { textIn } from '../common/Languages';

export interface MenuRow {
  /** The label key's text in the current language; absent when the entry has none. */
  label?: string;
  routeName?: string;
  params?: Record<string, unknown>;
}

export interface RowRules {
  isGuest: boolean;
  hideCartAndCheckout: boolean;
  /** The text of a string-table key in the current language. */
  text: (key: string) => string;
}

function dropFirst(rows: MenuRow[], label: string): MenuRow[] {
  const i = rows.findIndex((r) => r.label === label);
  return i < 0 ? rows : [...rows.slice(0, i), ...rows.slice(i + 1)];
}

export function buildProfileRows(settings: readonly ProfileRow[], { isGuest, hideCartAndCheckout, text }: RowRules): MenuRow[] {
  let rows: MenuRow[] = settings.map((entry) => {
    const row: MenuRow = { ...entry };
    if (entry.label !== undefined) row.label = text(entry.label);
    else delete row.label;
    return row;
  });
  if (isGuest) rows = dropFirst(rows, text('Address'));
  if (isGuest || hideCartAndCheckout) rows = dropFirst(dropFirst(rows, text('MyOrder')), text('AccountDelation'));
  return rows;
}

export type RowKind = 'wishList' | 'orders' | 'language' | 'darkTheme' | 'contact' | 'about' | 'privacy' | 'deletion' | 'none';

const BY_ROUTE: Record<string, RowKind> = {
  WishListScreen: 'wishList',
  MyOrders: 'orders',
  SettingScreen: 'language',
  ContactUsScreen: 'contact',
  AboutScreen: 'about',
  PrivacyPolicyScreen: 'privacy',
};

// A label in a language whose texts are not in cannot have been drawn.
const inEither = (label: string | undefined, key: 'DarkTheme' | 'AccountDelation') =>
  label !== undefined && (label === textIn('en', key) || label === textIn('ar', key));

/** Routed rows are known by their route; the dark-theme and deletion rows by their label in either language. */
export function rowKind(row: MenuRow): RowKind {
  if (row.routeName && BY_ROUTE[row.routeName]) return BY_ROUTE[row.routeName];
  if (inEither(row.label, 'DarkTheme')) return 'darkTheme';
  if (inEither(row.label, 'AccountDelation')) return 'deletion';
  return 'none';
}

/** The list key: the route or label, and the position, as rows may repeat. */
export const rowKey = (row: MenuRow, index: number) => `${row.routeName ?? row.label ?? 'row'}-${index}`;

/** The dark toggle's analytics value: 1 when it was dark before the toggle, else 2. */
export const darkToggleValue = (wasDark: boolean) => (wasDark ? 1 : 2);

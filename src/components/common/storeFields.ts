// The few store fields the shared components read. Typed loosely on purpose:
// these widgets only need their own fields, not the whole root state.
export interface StoreFields {
  app?: { isDarkTheme?: boolean };
  carts?: { totalqty?: unknown };
  wishList?: { WishListTotal?: unknown };
  categories?: { list?: unknown[] | null };
  products?: { layoutHome?: string | null };
  netInfo?: { isConnected?: boolean | null };
}

export const selectIsDarkTheme = (s: StoreFields): boolean => !!s.app?.isDarkTheme;
export const selectCartQty = (s: StoreFields): number | string | null => {
  const qty = s.carts?.totalqty;
  return typeof qty === 'number' || typeof qty === 'string' ? qty : null;
};
export const selectWishListTotal = (s: StoreFields): number => Number(s.wishList?.WishListTotal ?? 0) || 0;
export const selectLayoutHome = (s: StoreFields): string | null | undefined => s.products?.layoutHome;
export const selectIsConnected = (s: StoreFields): boolean => s.netInfo?.isConnected !== false;

// How the listing and its controls ask for pages, and how they tell the listing
// that they asked a page 1, so that it restarts the counter of that mode.
import { createContext, useContext } from 'react';

import { Languages } from '../common/AppCommon';
import { fetchProductsByCategoryId, type ListingOutcome } from '../state/products';
import { toast } from '../utils/AppUtils';
import type { Direction, SortMode } from './listingPaging';
import type { Dispatch } from '../state/types';


export const PAGE_SIZE = 10;

export interface ListingAsk {
  selection: unknown;
  base: unknown;
  name?: Direction;
  price?: Direction;
  page: number;
  check?: unknown;
}

/** Sends one listing page; the listing and the strip go through `askWhenOnline` instead. */
export const askListing = (dispatch: Dispatch, a: ListingAsk): Promise<ListingOutcome> =>
  fetchProductsByCategoryId(dispatch, a.selection, a.base, a.name, a.price, PAGE_SIZE, a.page, a.check);

/** Offline nothing is sent: the toast "NO INTERNET ACCESS" shows and null comes back. */
export function askWhenOnline(dispatch: Dispatch, isConnected: unknown, a: ListingAsk): Promise<ListingOutcome> | null {
  if (isConnected === false) {
    toast(Languages.noConnection);
    return null;
  }
  return askListing(dispatch, a);
}

/** A listing's selection is set unless it is the start value 0 or empty. */
export const isSelectionSet = (selection: unknown) =>
  selection !== undefined && selection !== null && selection !== 0 && selection !== '' && selection !== '0';

export interface ListingPaging {
  /** A control asked page 1 of this mode. */
  restart(mode: SortMode): void;
}

export const ListingPagingContext = createContext<ListingPaging>({ restart: () => undefined });

export const useListingPaging = () => useContext(ListingPagingContext);

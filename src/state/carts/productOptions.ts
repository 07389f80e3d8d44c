// The configurable options chosen on the product page, and the chosen variant's picture and price.
import { listOr } from '../../models/read';
import type { AnyAction, Dispatch } from '../types';

export const Configurable_Item_Options = 'Configurable_Item_Options';
export const Configurable_Item_Options_superAttribute = 'Configurable_Item_Options_superAttribute';
export const variation_Option = 'variation_Option';

export interface ProductOptionsState {
  /** The configurable options chosen on the product page. */
  ConfigurablesVerient: unknown[];
  itemOption: unknown;
  variationOption: unknown;
  images: unknown;
  price: unknown;
  /** Attribute id to option id of the chosen configurable options. */
  superAttributes: Record<string, unknown>;
}

export const productOptionsInitial: ProductOptionsState = {
  ConfigurablesVerient: [],
  itemOption: null,
  variationOption: null,
  images: '',
  price: '',
  superAttributes: {},
};

/**
 * Takes the complete map, since the reducer replaces the old one instead of merging. With { a: 1 }
 * stored, sending { b: 2 } leaves only b, so the caller must include the earlier choices.
 */
export const superAttributes = (superAttributeoption: Record<string, unknown>) => ({
  type: Configurable_Item_Options_superAttribute,
  superAttributeoption,
});
/**
 * All three arguments are optional, but the reducer writes each of them. Calling it with none sets
 * picture, price and variant to undefined, which drops the variant chosen before.
 */
export const variationt = (images?: unknown, price?: unknown, variantId?: unknown) => ({
  type: variation_Option,
  images,
  price,
  variantId,
});

export function ConfigurableOption(dispatch: Dispatch, option: unknown[]): void {
  dispatch({ type: Configurable_Item_Options, option });
}

/**
 * No case records `type`, unlike in most other parts, so choosing options leaves the status of a
 * cart or quote request as it is.
 */
export function productOptionsReducer<S extends ProductOptionsState>(state: S, action: AnyAction): S {
  switch (action.type) {
    case Configurable_Item_Options:
      return { ...state, ConfigurablesVerient: listOr(action.option) };
    case Configurable_Item_Options_superAttribute:
      return { ...state, superAttributes: action.superAttributeoption };
    case variation_Option:
      // The three fields change in one step, so the picture and price on show belong to the same
      // variant as `variationOption`.
      return { ...state, images: action.images, price: action.price, variationOption: action.variantId };
    default:
      return state;
  }
}

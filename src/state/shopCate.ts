// Answers of the home page's sections, kept as their widgets received them.
import { listOr } from '../models/read';
import type { AnyAction } from './types';

/**
 * These strings are the lookup keys of `byType`, so each one used in `setters` must be unique;
 * with a duplicate, the later row would take over the earlier row's actions.
 */
export const HOMECATEGORY = 'HOMECATEGORY';
export const HOMESLIDER = 'HOMESLIDER';
export const SHOPBRAND = 'SHOPBRAND';
export const HOME_PRODUCTS_NEW = 'HOME_PRODUCTS_NEW';
export const HOME_PRODUCTS_SALE = 'HOME_PRODUCTS_SALE';
export const HOME_PRODUCTS_BEST_SALE = 'HOME_PRODUCTS_BEST_SALE';
export const REGION_TYPE = 'REGION_TYPE';
export const HOME_PRODUCTS_Ramdan_Offer = 'HOME_PRODUCTS_Ramdan_Offer';
export const HOME_PRODUCTS_Widget_Two = 'HOME_PRODUCTS_Widget_Two';
export const HOME_PRODUCTS_WIDGET_THREE = 'HOME_PRODUCTS_WIDGET_THREE';
export const HOME_PRODUCTS_WIDGET_FOUR = 'HOME_PRODUCTS_WIDGET_FOUR';
export const HOME_PRODUCTS_WIDGET_FIVE = 'HOME_PRODUCTS_WIDGET_FIVE';
export const HOME_PRODUCTS_WIDGET_SIX = 'HOME_PRODUCTS_WIDGET_SIX';
export const HOME_PRODUCTS_WIDGET_SEVEN = 'HOME_PRODUCTS_WIDGET_SEVEN';
export const HOME_PRODUCTS_WIDGET_EIGHT = 'HOME_PRODUCTS_WIDGET_EIGHT';
// Named by the type table; nothing builds or handles them.
export const HOME_PRODUCTS_BEST_SALE_SEE_All = 'HOME_PRODUCTS_BEST_SALE_SEE_All';
export const HOME_PRODUCTS_BEST_SALES = 'HOME_PRODUCTS_BEST_SALES';

/** A home section answer (`title`, `banner`, `key`, `category_id`, `data`, `message`), or [] before one came. */
export type HomeSectionValue = Record<string, unknown> | unknown[];

/**
 * Fields typed `unknown[]` are the ones named in `LIST_FIELDS`; the `HomeSectionValue` fields hold
 * one answer record, or [] until one arrives, so a reader has to tell the two apart.
 */
export interface ShopCateState {
  items: unknown[];
  slider: unknown[];
  brand: unknown[];
  HomeProDataNew: HomeSectionValue;
  HomeProDataSale: HomeSectionValue;
  HomeProDataBestSale: HomeSectionValue;
  HomeBestSellall: unknown[];
  RamdanOffers: HomeSectionValue;
  /**
   * Filled by `Homewidget2`; the later widgets carry their number in the field name, this one
   * doesn't.
   */
  HomeWidget: HomeSectionValue;
  regiondata: unknown[];
  HomeWidgetThree: HomeSectionValue;
  HomeWidgetFour: HomeSectionValue;
  HomeWidgetFive: HomeSectionValue;
  HomeWidgetSix: HomeSectionValue;
  HomeWidgetSeven: HomeSectionValue;
  HomeWidgetEight: HomeSectionValue;
}

/**
 * Besides starting the slice, these values are what a record section falls back to when its action
 * carries null or undefined.
 */
const initialState: ShopCateState = {
  items: [],
  slider: [],
  brand: [],
  HomeProDataNew: [],
  HomeProDataSale: [],
  HomeProDataBestSale: [],
  HomeBestSellall: [],
  RamdanOffers: [],
  HomeWidget: [],
  regiondata: [],
  HomeWidgetThree: [],
  HomeWidgetFour: [],
  HomeWidgetFive: [],
  HomeWidgetSix: [],
  HomeWidgetSeven: [],
  HomeWidgetEight: [],
};

// Each setter: its type, the action field that carries the value, the state field it replaces.
const setters = {
  HomeCat: [HOMECATEGORY, 'data', 'items'],
  Slider: [HOMESLIDER, 'sliderData', 'slider'],
  BrandName: [SHOPBRAND, 'brandData', 'brand'],
  HomeProductNew: [HOME_PRODUCTS_NEW, 'homeDataNew', 'HomeProDataNew'],
  HomeProductSale: [HOME_PRODUCTS_SALE, 'homeDataSale', 'HomeProDataSale'],
  HomeProductBestSale: [HOME_PRODUCTS_BEST_SALE, 'homeDataBestSale', 'HomeProDataBestSale'],
  RamdansOffer: [HOME_PRODUCTS_Ramdan_Offer, 'ramdansOffer', 'RamdanOffers'],
  Homewidget2: [HOME_PRODUCTS_Widget_Two, 'widgettwo', 'HomeWidget'],
  Homewidget3: [HOME_PRODUCTS_WIDGET_THREE, 'widgetthree', 'HomeWidgetThree'],
  Homewidget4: [HOME_PRODUCTS_WIDGET_FOUR, 'widgetfour', 'HomeWidgetFour'],
  Homewidget5: [HOME_PRODUCTS_WIDGET_FIVE, 'widgetfive', 'HomeWidgetFive'],
  Homewidget6: [HOME_PRODUCTS_WIDGET_SIX, 'widgetsix', 'HomeWidgetSix'],
  Homewidget7: [HOME_PRODUCTS_WIDGET_SEVEN, 'widgetseven', 'HomeWidgetSeven'],
  Homewidget8: [HOME_PRODUCTS_WIDGET_EIGHT, 'widgeteight', 'HomeWidgetEight'],
  RegionData: [REGION_TYPE, 'regdata', 'regiondata'],
} as const satisfies Record<string, readonly [string, string, keyof ShopCateState]>;

type SetterName = keyof typeof setters;

/**
 * Builds an action creator from one row of `setters`: `makeSetter('Slider')` returns a function
 * that turns x into { type: 'HOMESLIDER', sliderData: x }. The value goes in unchecked; the
 * reducer decides what to store.
 */
function makeSetter(name: SetterName) {
  const [type, field] = setters[name];
  return (value: unknown) => ({ type, [field]: value });
}

/**
 * These creators only return an action, so the caller has to dispatch the result. A new row in
 * `setters` is handled by the reducer at once but needs its own export here to be callable.
 */
export const HomeCat = makeSetter('HomeCat');
export const Slider = makeSetter('Slider');
export const BrandName = makeSetter('BrandName');
export const HomeProductNew = makeSetter('HomeProductNew');
export const HomeProductSale = makeSetter('HomeProductSale');
export const HomeProductBestSale = makeSetter('HomeProductBestSale');
export const RamdansOffer = makeSetter('RamdansOffer');
export const Homewidget2 = makeSetter('Homewidget2');
export const Homewidget3 = makeSetter('Homewidget3');
export const Homewidget4 = makeSetter('Homewidget4');
export const Homewidget5 = makeSetter('Homewidget5');
export const Homewidget6 = makeSetter('Homewidget6');
export const Homewidget7 = makeSetter('Homewidget7');
export const Homewidget8 = makeSetter('Homewidget8');
export const RegionData = makeSetter('RegionData');

/**
 * A new list field must be added here as well as to the state type: the compiler checks that these
 * names exist, not that the set is complete, and a field left out would store a non-list value as
 * it came.
 */
const LIST_FIELDS = new Set<keyof ShopCateState>(['items', 'slider', 'brand', 'HomeBestSellall', 'regiondata']);
/**
 * The same table indexed by action type, for example 'HOMESLIDER' to ['sliderData', 'slider'], so
 * creators and reducer always agree on the field that carries the value.
 */
const byType = new Map<string, readonly [string, keyof ShopCateState]>(
  Object.values(setters).map(([type, field, key]) => [type, [field, key] as const]),
);

export function reducer(state: ShopCateState = initialState, action: AnyAction): ShopCateState {
  const entry = byType.get(action.type);
  // Returning the same object for foreign actions lets subscribers that compare by reference see
  // no change.
  if (!entry) return state;
  const [field, key] = entry;
  // A list section takes only a list; a record section without a value goes back to "none yet".
  const value = action[field];
  // For a record section only null and undefined trigger the fallback; other values, even an empty
  // string or false, are stored as they came.
  const fixed = LIST_FIELDS.has(key) ? listOr(value) : (value ?? initialState[key]);
  // The new answer replaces the old one whole, without merging, and the other sections keep their
  // references.
  return { ...state, [key]: fixed };
}

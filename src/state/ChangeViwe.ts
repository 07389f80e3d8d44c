/*
 * Keeps navigation and listing choices in one reducer: layout flags, route and screen names, the
 * filter object, the category a listing opens with and the sub-category strip. The plain action
 * creators each wrap a payload that the reducer copies into its field without touching the others.
 * The sub-category strip is the one part filled from the server: fetchSubCategoryId sends a
 * pending action, then dispatches the answer if no newer request has started since. The selectors
 * read through the root key ChangeViwe, so the slice has to be mounted under exactly that name.
 */
import { listOr } from '../models/read';
import * as StoreApi from '../services/StoreApi';
import type { AnyAction, Dispatch } from './types';

/**
 * Types are matched as exact strings and their casing is mixed, so an action written by hand must
 * copy the value as it stands or it falls through to the default case.
 */
export const CHANGE_VIEW = 'CHANGE_VIEW';
export const FETCH_ID = 'FETCH_ID';
export const FETCH_SUBPRODUCTS_PENDING = 'FETCH_SUBPRODUCTS_PENDING';
export const FETCH_SUBPRODUCTS_SUCCESS = 'FETCH_SUBPRODUCTS_SUCCESS';
export const FETCH_SUBPRODUCTS_FAILURE = 'FETCH_SUBPRODUCTS_FAILURE';
export const FETCH_CHECK_SUCCESS = 'FETCH_CHECK_SUCCESS';
export const Home_Change_View = 'Home_Change_View';
export const Last_Route = 'Last_Route';
export const First_Route = 'First_Route';
export const Related_Check_Data = 'Related_Check_Data';
export const Filter_Screen = 'Filter_Screen';
export const Filter_DATA_Object = 'Filter_DATA_Object';

/** Attribute code to the chosen option values; "category_id" stands for the category itself. */
export type LayerFilterSelection = Record<string, string[]>;

export interface ChangeViweState {
  test: boolean;
  items: unknown[];
  subcategorylist: unknown[];
  testing: unknown;
  /** Category id, merchandising key or layered filter selection of the listing to open. */
  categoryid: number | string | LayerFilterSelection;
  /** Home widgets: false draws tile cards, true wide cards. */
  mydatas: boolean;
  backroute: string;
  Relatedcheck: boolean;
  ScreenNameFilter: string;
  /** The listing's base (category id or merchandising key); it holds no price. */
  MaxPrice: number | string;
  filterobject: Record<string, unknown>;
  firstRoute: string;
}

const initialState: ChangeViweState = {
  test: false,
  items: [],
  subcategorylist: [],
  testing: false,
  categoryid: 0,
  mydatas: false,
  backroute: '',
  Relatedcheck: false,
  ScreenNameFilter: '',
  MaxPrice: 0,
  filterobject: {},
  firstRoute: '',
};

export const Changes = (data: boolean) => ({ type: CHANGE_VIEW, data });
export const Filterdata = (mydataobject: Record<string, unknown>) => ({ type: Filter_DATA_Object, mydataobject });
export const Filtter = (screenFilter: string) => ({ type: Filter_Screen, screenFilter });
export const routeName = (lastroutename: string) => ({ type: Last_Route, lastroutename });
export const routeFirst = (firstroutename: string) => ({ type: First_Route, firstroutename });
export const HomeChanges = (mydata: boolean) => ({ type: Home_Change_View, mydata });
/**
 * The second argument is stored in MaxPrice, so it takes the listing's base and not an amount,
 * despite the parameter's name.
 */
export const GetCategoryId = (Id: ChangeViweState['categoryid'], price: ChangeViweState['MaxPrice']) => ({
  type: FETCH_ID,
  Id,
  price,
});
export const reladedatacheck = (Relatedchacking: boolean) => ({ type: Related_Check_Data, Relatedchacking });
export const fetchsubcategorySuccess = (items: unknown[], categoryId: unknown) => ({
  type: FETCH_SUBPRODUCTS_SUCCESS,
  items,
  categoryId,
});
export const fetchsubcategoryFailure = (error: unknown) => ({ type: FETCH_SUBPRODUCTS_FAILURE, error });
export const fetchChangeView = (chacking: unknown) => ({ type: FETCH_CHECK_SUCCESS, chacking });

// Only the latest sub-category request may land: the strip belongs to the category being opened.
let subCategoryTicket = 0;

export function fetchSubCategoryId(dispatch: Dispatch, categoryId: number | string): void {
  // Taking the number before the request starts makes earlier requests stale at once. After a
  // first call for category 4 and a second for 9 the tickets are 1 and 2, so the answer for 4
  // compares 1 with 2 and is dropped, whichever answer comes first.
  const ticket = ++subCategoryTicket;
  // The reducer below has no case for the pending type, so the strip held in state stays as it is
  // until an answer lands.
  dispatch({ type: FETCH_SUBPRODUCTS_PENDING });
  StoreApi.productSubCategoryId(categoryId).then(
    (list) => {
      if (ticket !== subCategoryTicket) return;
      // An answer that is not an array is stored as an empty list, so a malformed body cannot end
      // up in the strip.
      dispatch(fetchsubcategorySuccess(Array.isArray(list) ? list : [], categoryId));
    },
    () => {},
  );
}

export function reducer(state: ChangeViweState = initialState, action: AnyAction): ChangeViweState {
  switch (action.type) {
    case CHANGE_VIEW:
      return { ...state, test: action.data };
    case Filter_DATA_Object:
      return { ...state, filterobject: action.mydataobject };
    case Filter_Screen:
      return { ...state, ScreenNameFilter: action.screenFilter };
    case Last_Route:
      return { ...state, backroute: action.lastroutename };
    case First_Route:
      return { ...state, firstRoute: action.firstroutename };
    case Home_Change_View:
      return { ...state, mydatas: action.mydata };
    // Both values change in one step, so no reader can see the new category together with the base
    // of the previous listing.
    case FETCH_ID:
      return { ...state, categoryid: action.Id, MaxPrice: action.price };
    case Related_Check_Data:
      return { ...state, Relatedcheck: action.Relatedchacking };
    case FETCH_SUBPRODUCTS_SUCCESS:
      return { ...state, subcategorylist: listOr(action.items) };
    case FETCH_CHECK_SUCCESS:
      return { ...state, testing: action.chacking };
    default:
      // Returning the same object lets readers that compare by reference see that nothing changed.
      return state;
  }
}

export const selectHomeWideLayout = (root: { ChangeViwe: ChangeViweState }) => root.ChangeViwe.mydatas;
export const selectBackRoute = (root: { ChangeViwe: ChangeViweState }) => root.ChangeViwe.backroute;

/*
 * Loads the store's categories and keeps them beside the browsing choices: display mode, chosen
 * category and layout flag. A load starts by raising the pending flag, and its outcome returns
 * through the reducer: an answer replaces both the flat list and the tree, while a failed request
 * keeps both and records only the error text. The choices are changed by plain actions that never
 * touch the loaded data.
 */
import Config from '../common/Config';
import * as StoreApi from '../services/StoreApi';
import { listOr } from '../models/read';
import { failureText } from './storeAnswers';
import type { Category } from '../models/Category';
import type { CategoryRecord } from '../services/records';
import type { AnyAction, Dispatch } from './types';

export const FETCH_CATEGORIES_PENDING = 'FETCH_CATEGORIES_PENDING';
export const FETCH_CATEGORIES_SUCCESS = 'FETCH_CATEGORIES_SUCCESS';
export const FETCH_CATEGORIES_FAILURE = 'FETCH_CATEGORIES_FAILURE';
export const SWITCH_DISPLAY_MODE = 'SWITCH_DISPLAY_MODE';
export const SET_SELECTED_CATEGORY = 'SET_SELECTED_CATEGORY';
export const CATEGORY_SELECT_LAYOUT = 'CATEGORY_SELECT_LAYOUT';
// Ends a failed load without touching the list: the saved tree stays until the next answer.
const FETCH_CATEGORIES_DROPPED = 'FETCH_CATEGORIES_DROPPED';

export const DisplayMode = {
  ListMode: 'ListMode',
  GridMode: 'GridMode',
  CardMode: 'CardMode',
} as const;
export type DisplayModeName = (typeof DisplayMode)[keyof typeof DisplayMode];

export interface CategoriesState {
  isFetching: boolean;
  error: unknown;
  displayMode: string;
  /** Every category of the tree, flattened. */
  list: Category[];
  /** The name of the chosen category. */
  selectedCategory: string | null;
  selectedLayout: boolean;
  /** Top level of the server's tree; absent until the first load. */
  categoriesTree?: CategoryRecord[];
}

const initialState: CategoriesState = {
  isFetching: false,
  error: null,
  displayMode: DisplayMode.GridMode,
  list: [],
  selectedCategory: null,
  selectedLayout: Config.CategoryListView,
};

// The lists are checked on landing: a saved or odd answer may hold anything.
export const fetchCategoriesSuccess = (categories: unknown, categoriesTree: unknown) => ({
  type: FETCH_CATEGORIES_SUCCESS,
  categories,
  categoriesTree,
});
/**
 * Unlike the failure that fetchCategories reports, this one empties `list` when it lands;
 * `categoriesTree` stays as it was.
 */
export const fetchCategoriesFailure = (error: unknown) => ({ type: FETCH_CATEGORIES_FAILURE, error });
export const switchDisplayMode = (mode: string) => ({ type: SWITCH_DISPLAY_MODE, mode });
export const setSelectedCategory = (category: { name?: string; [field: string]: unknown } | null | undefined) => ({
  type: SET_SELECTED_CATEGORY,
  category,
});
export const setActiveLayout = (value?: boolean) => ({ type: CATEGORY_SELECT_LAYOUT, value });

/**
 * Returns nothing to wait on: callers follow the load through `isFetching` and `error`.
 * Overlapping calls are not ordered, so the answer that arrives last is the one kept.
 */
export function fetchCategories(dispatch: Dispatch): void {
  dispatch({ type: FETCH_CATEGORIES_PENDING });
  // A bare array carries no `categories` or `categoriesTree`, so it is passed on as two undefined
  // values, which the reducer stores as empty lists.
  StoreApi.getCategories().then(
    (answer) => dispatch(Array.isArray(answer) ? fetchCategoriesSuccess(undefined, undefined) : fetchCategoriesSuccess(answer.categories, answer.categoriesTree)),
    // A failed load must not leave the flag pending, nor empty the list it had.
    (error: unknown) => dispatch({ type: FETCH_CATEGORIES_DROPPED, error: failureText(error) }),
  );
}

export function reducer(state: CategoriesState = initialState, action: AnyAction): CategoriesState {
  switch (action.type) {
    case FETCH_CATEGORIES_PENDING:
      return { ...state, isFetching: true, error: null };
    // Each list is checked separately: an answer with a proper `categories` array but a null tree
    // fills `list` and leaves `categoriesTree` as [].
    case FETCH_CATEGORIES_SUCCESS:
      return {
        ...state,
        isFetching: false,
        error: null,
        list: Array.isArray(action.categories) ? (action.categories as Category[]) : [],
        categoriesTree: Array.isArray(action.categoriesTree) ? (action.categoriesTree as CategoryRecord[]) : [],
      };
    case FETCH_CATEGORIES_FAILURE:
      return { ...state, isFetching: false, list: [], error: action.error };
    case FETCH_CATEGORIES_DROPPED:
      return { ...state, isFetching: false, error: action.error };
    case SWITCH_DISPLAY_MODE:
      return { ...state, displayMode: action.mode };
    case SET_SELECTED_CATEGORY:
      // Only the name is kept, so two categories with the same name cannot be told apart here.
      // Null, or a category without a name, clears the choice.
      return { ...state, selectedCategory: action.category?.name ?? null };
    case CATEGORY_SELECT_LAYOUT:
      // Calling setActiveLayout() without a value turns the flag off; it does not toggle it.
      return { ...state, isFetching: false, selectedLayout: action.value ?? false };
    default:
      return state;
  }
}

/** A saved copy never brings a pending load back. */
export const restoreCategories = (saved: Partial<CategoriesState>) => ({ ...saved, isFetching: false });

export const selectCategoryTree = (root: { categories: CategoriesState }) => listOr(root.categories.categoriesTree);
export const selectSelectedCategory = (root: { categories: CategoriesState }) => root.categories.selectedCategory;

export const FETCH_TAGS_PENDING = 'FETCH_TAGS_PENDING';
export const FETCH_TAGS_SUCCESS = 'FETCH_TAGS_SUCCESS';
export const FETCH_TAGS_FAILURE = 'FETCH_TAGS_FAILURE';

export interface Tag {
  id: number | string;
  name?: string;
}

export interface TagsState {
  isFetching: boolean;
  error: unknown;
  list: Tag[];
}

type Dispatch = (action: { type: string; [k: string]: unknown }) => unknown;
type AnyAction = { type: string; items?: Tag[] | null; error?: unknown };

export const initialState: TagsState = { isFetching: false, error: null, list: [] };

/** Starts a tag load; the store holds no tags slice, so only the pending type goes out. */
export async function fetchTags(dispatch: Dispatch): Promise<void> {
  dispatch({ type: FETCH_TAGS_PENDING });
}

export const fetchTagsSuccess = (items?: Tag[] | null) => ({ type: FETCH_TAGS_SUCCESS, items });
export const fetchTagsFailure = (error: unknown) => ({ type: FETCH_TAGS_FAILURE, error });

export const actions = { fetchTags, fetchTagsSuccess, fetchTagsFailure };

export function tagsReducer(state: TagsState = initialState, action: AnyAction): TagsState {
  switch (action.type) {
    case FETCH_TAGS_PENDING:
      return { ...state, isFetching: true, error: null };
    case FETCH_TAGS_SUCCESS:
      return { ...state, isFetching: false, list: action.items ?? [], error: null };
    case FETCH_TAGS_FAILURE:
      return { ...state, isFetching: false, list: [], error: action.error };
    default:
      return state;
  }
}

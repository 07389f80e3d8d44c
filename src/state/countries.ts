// The slice holds nothing; screens that read its `list` find none.
export type CountriesState = Record<string, never>;

type AnyAction = { type: string; [key: string]: any };
type Dispatch = (action: any) => any;

const initialState: CountriesState = {};

export function fetchAllCountries(_dispatch: Dispatch): void {}

export const actions = { fetchAllCountries };

export function reducer(state: CountriesState = initialState, _action: AnyAction): CountriesState {
  return state;
}

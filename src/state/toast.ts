/*
 * Holds the toast messages waiting to be shown or dismissed. An add puts its record at the front
 * unless the same text is already listed, and a removal takes records out by key. No timer runs
 * here: a record stays until a removal with its key is dispatched.
 */
import { listOr } from '../models/read';
import type { AnyAction } from './types';

export const ADD_TOAST = 'ADD_TOAST';
export const REMOVE_TOAST = 'REMOVE_TOAST';

export interface ToastEntry {
  msg: string;
  key: string | number;
}

export interface ToastState {
  /** Newest first. */
  list: ToastEntry[];
}

const initialState: ToastState = { list: [] };

export const addToast = (msg: string, key: string | number) => ({ type: ADD_TOAST, payload: { msg, key } });
export const removeToast = (key: string | number) => ({ type: REMOVE_TOAST, payload: { key } });

export function reducer(state: ToastState = initialState, action: AnyAction): ToastState {
  switch (action.type) {
    case ADD_TOAST: {
      const entry = action.payload as ToastEntry | undefined;
      // A toast without a record has nothing to show.
      if (entry === null || typeof entry !== 'object') return state;
      // A message already on screen is shown once.
      if (state.list.some((t) => t.msg === entry.msg)) return state;
      return { ...state, list: [entry, ...state.list] };
    }
    case REMOVE_TOAST: {
      const key = (action.payload as { key?: ToastEntry['key'] } | undefined)?.key;
      // Adding compares texts, not keys, so two different messages added under key 1 are both
      // listed and leave together here. The match is strict: key '1' does not remove key 1. An
      // unknown key keeps the old state object.
      const list = state.list.filter((t) => t.key !== key);
      return list.length === state.list.length ? state : { ...state, list };
    }
    default:
      return state;
  }
}

export const selectToasts = (root: { toast: ToastState }): ToastEntry[] => listOr(root.toast.list);

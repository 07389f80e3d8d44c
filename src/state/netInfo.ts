/*
 * Keeps one flag telling whether the device is connected, replaced by each status update.
 */
import type { AnyAction } from './types';
export const UPDATE_CONNECTION_STATUS = 'UPDATE_CONNECTION_STATUS';

export interface NetInfoState {
  isConnected: boolean;
}

/**
 * Starts as connected, so nothing reads as offline before the first status update arrives.
 */
const initialState: NetInfoState = { isConnected: true };

export const updateConnectionStatus = (isConnected: boolean) => ({ type: UPDATE_CONNECTION_STATUS, isConnected });

export function reducer(state: NetInfoState = initialState, action: AnyAction): NetInfoState {
  switch (action.type) {
    case UPDATE_CONNECTION_STATUS:
      return { ...state, isConnected: action.isConnected };
    default:
      return state;
  }
}

export const selectIsConnected = (root: { netInfo: NetInfoState }) => root.netInfo.isConnected;

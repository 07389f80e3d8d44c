import { BILLING_FIELDS, type AddressFields } from '../models/AddressFields';
import { asRecord, asText, listOr } from '../models/read';
import type { User } from '../models/User';
import { SWITCH_LANGUAGE } from './language';
import { LOGOUT } from './user';
import type { AnyAction, Dispatch } from './types';

export const ADD_ADDRESS = 'ADD_ADDRESS';
export const REMOVE_ADDRESS = 'REMOVE_ADDRESS';
export const SELECTED_ADDRESS = 'SELECTED_ADDRESS';
export const INIT_ADDRESSES = 'INIT_ADDRESSES';
export const UPDATE_SELECTED_ADDRESS = 'UPDATE_SELECTED_ADDRESS';
export const UPDATE_SELECTED_ADDRESS2 = 'UPDATE_SELECTED_ADDRESS2';
export const SAVE_DELIVERY_DRAFT = 'SAVE_DELIVERY_DRAFT';

/** The address record of the address book and the checkout; every field is a text. */
export interface Customer extends AddressFields {
  [extra: string]: unknown;
}

/** What the address step and sign-in select: a form record or billing block, whose fields may be fewer. */
export type AddressRecord = Partial<AddressFields> & { [extra: string]: unknown };

/** What the customer typed on the address step, brought back when the step shows again. */
export interface DeliveryDraft {
  /** The shipping form, with the chosen region's label as `selectedItem`. */
  shipping: AddressRecord;
  /** The billing form, with its region's label as `selectedItem`. */
  billing: AddressRecord;
  separate: boolean;
  coupon: string;
  /** Set by a language switch, so the restart that follows brings the draft back. */
  carried?: boolean;
}

export interface AddressesState {
  /** Saved addresses, in the order added. */
  list: AddressRecord[];
  /** Billing addresses of the checkout. */
  list2: AddressRecord[];
  /** Flips on every action of the slice, so the address screens redraw. */
  reload: boolean;
  selectedAddress?: AddressRecord;
  selectedAddress1?: AddressRecord;
  /** Kept for the run: dropped at a start (but the restart of a language switch) and whenever an address is chosen or the customer changes. */
  deliveryDraft?: DeliveryDraft;
}

const initialState: AddressesState = { list: [], list2: [], reload: false };

/** The address book entry of a signed-in customer: names from the customer, the rest from the billing block. */
export function customerFromUser(given: User | Record<string, unknown>): Customer {
  const user = asRecord(given);
  const billing = asRecord(user.billing);
  // A partial record (a shipping address without a city) still gives texts only.
  const out: Record<string, string> = { first_name: asText(user.first_name), last_name: asText(user.last_name) };
  for (const field of BILLING_FIELDS) out[field] = asText(billing[field]);
  return out as Customer;
}

export function addAddress(dispatch: Dispatch, address: Customer): void {
  dispatch({ type: ADD_ADDRESS, address });
}

export function removeAddress(dispatch: Dispatch, index: number): void {
  dispatch({ type: REMOVE_ADDRESS, index });
}

export function selectAddress(dispatch: Dispatch, address: Customer): void {
  dispatch({ type: SELECTED_ADDRESS, address });
}

export function initAddresses(dispatch: Dispatch, user: User): void {
  dispatch({ type: INIT_ADDRESSES, address: customerFromUser(user) });
}

/** An empty value clears the selection. */
export function updateSelectedAddress(dispatch: Dispatch, address: AddressRecord | '' | null | undefined): void {
  dispatch({ type: UPDATE_SELECTED_ADDRESS, address });
}

export function updateSelectedAddress2(dispatch: Dispatch, address: AddressRecord | '' | null | undefined): void {
  dispatch({ type: UPDATE_SELECTED_ADDRESS2, address });
}

export function saveDeliveryDraft(dispatch: Dispatch, draft: DeliveryDraft): void {
  dispatch({ type: SAVE_DELIVERY_DRAFT, draft });
}

/** Field-by-field, deep equality of two records. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && sameRecord((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

type GivenAddress = AddressRecord | '' | null | undefined;

function isEmptyAddress(address: GivenAddress): boolean {
  if (address === undefined || address === null || address === '') return true;
  return typeof address === 'object' && Object.keys(address).length === 0;
}

/** Takes out the last entry equal to the current selection and puts the new one in its place at the end. */
function replaceSelected(list: AddressRecord[], selected: AddressRecord | undefined, address: GivenAddress): AddressRecord[] {
  const next = [...list];
  if (selected !== undefined) {
    for (let i = next.length - 1; i >= 0; i--) {
      if (sameRecord(next[i], selected)) {
        next.splice(i, 1);
        break;
      }
    }
  }
  if (!isEmptyAddress(address)) next.push(address as AddressRecord);
  return next;
}

function withSelection(state: AddressesState, key: 'selectedAddress' | 'selectedAddress1', address: GivenAddress) {
  const next: AddressesState = { ...state };
  if (isEmptyAddress(address)) delete next[key];
  else next[key] = address as AddressRecord;
  return next;
}

function withoutDraft(state: AddressesState): AddressesState {
  if (state.deliveryDraft === undefined) return state;
  const next = { ...state };
  delete next.deliveryDraft;
  return next;
}

/** A saved draft comes back only after a language switch's restart; any other start begins without one. */
export function restoreAddresses(saved: Partial<AddressesState>): Partial<AddressesState> {
  const { deliveryDraft, ...rest } = saved;
  return deliveryDraft?.carried === true ? { ...rest, deliveryDraft: { ...deliveryDraft, carried: false } } : rest;
}

export function reducer(given: AddressesState = initialState, action: AnyAction): AddressesState {
  const reload = !given.reload;
  // Another address chosen, or another customer: what was typed for the last one goes.
  const dropsDraft = [SELECTED_ADDRESS, INIT_ADDRESSES, UPDATE_SELECTED_ADDRESS, LOGOUT].includes(action.type);
  const state = dropsDraft ? withoutDraft(given) : given;
  switch (action.type) {
    case SAVE_DELIVERY_DRAFT:
      return { ...state, reload, deliveryDraft: action.draft as DeliveryDraft };
    case SWITCH_LANGUAGE:
      return state.deliveryDraft ? { ...state, deliveryDraft: { ...state.deliveryDraft, carried: true } } : state;
    case ADD_ADDRESS:
      return { ...state, reload, list: [...state.list, action.address] };
    case REMOVE_ADDRESS: {
      const index = Number(action.index);
      const list = state.list.filter((_, i) => i !== index);
      return { ...state, reload, list };
    }
    case SELECTED_ADDRESS:
      return { ...state, reload, selectedAddress: action.address };
    case INIT_ADDRESSES:
      return { ...state, reload, selectedAddress: action.address, list: [action.address] };
    case UPDATE_SELECTED_ADDRESS: {
      const list = replaceSelected(state.list, state.selectedAddress, action.address);
      return { ...withSelection(state, 'selectedAddress', action.address), reload, list };
    }
    case UPDATE_SELECTED_ADDRESS2: {
      const list2 = replaceSelected(state.list2, state.selectedAddress1, action.address);
      return { ...withSelection(state, 'selectedAddress1', action.address), reload, list2 };
    }
    case LOGOUT:
      // A deleted account leaves no address of its own on the device.
      return action.accountDeleted === true ? { ...initialState, reload } : state;
    default:
      return state;
  }
}

type Root = { addresses: AddressesState };
export const selectSavedAddresses = (root: Root) => listOr(root.addresses.list);
export const selectSelectedAddress = (root: Root) => root.addresses.selectedAddress;

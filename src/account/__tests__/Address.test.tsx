/*
 * Draws the address book and the address form over a real store and checks both the screen and the
 * store after each press. The first group seeds a list of records and looks at removal and
 * selection, where the selected card is found by equal contents. The second group fills the form,
 * first without and then with a country, and checks what reaches the store. Its store starts with
 * one selected address, so a save that moved the selection would show.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { addAddress, selectAddress } from '../../state/addresses';
import type { AppStore } from '../../rootStore';
import { Address } from '../Address';
import { AddAddress } from '../AddAddress';


/**
 * The records differ only in their first name, so two made with the same name are equal in content
 * but are separate objects.
 */
const record = (first_name: string) => ({
  first_name, last_name: 'Ali', phone: '+9655', address_block: '1', address_1: 'Road', country: 'Kuwait', city: 'Salmiya',
  house_number: '1', address_floor: '1', address_flat: '1', additional_instruction: '',
});

/**
 * Adds the names in the given order, then selects. The selection gets a newly made record, not the
 * object in the list, so the tests work only if the match goes by content.
 */
function book(names: string[], selected?: string) {
  return renderWithStore(<Address />, (s: AppStore) => {
    names.forEach((n) => addAddress(s.dispatch, record(n)));
    if (selected) selectAddress(s.dispatch, record(selected));
  });
}

/**
 * The query form gives an empty array when nothing matches, which the empty-book test needs; the
 * `getAll` form would throw.
 */
const cells = () => screen.queryAllByTestId(/^Address\.cell\./);
/**
 * First names in stored order, enough to tell which records are left and where they stand.
 */
const names = (store: AppStore) => store.getState().addresses.list.map((a) => a.first_name);

describe('the address book', () => {
  // No seed and no selection: the screen must draw without either.
  it('an empty book draws an empty grid', () => {
    book([]);
    expect(cells()).toHaveLength(0);
  });

  it('removing the second of four keeps the other three in order', () => {
    const { store } = book(['A', 'B', 'C', 'D'], 'A');
    // Cells count from 0, so cell 1 is B. `within` keeps the query to that card, because the other
    // unselected cards have a remove button too.
    fireEvent.press(within(screen.getByTestId('Address.cell.1')).getByTestId('AddressItem.remove'));
    expect(names(store)).toEqual(['A', 'C', 'D']);
  });

  // Checks both halves of the rule: the selected card lacks a remove button, and the same card
  // gains one as soon as the selection moves away.
  it('tapping another card moves the check; the selected card cannot be removed', () => {
    const { store } = book(['A', 'B'], 'A');
    expect(within(screen.getByTestId('Address.cell.0')).queryByTestId('AddressItem.remove')).toBeNull();
    fireEvent.press(within(screen.getByTestId('Address.cell.1')).getByTestId('AddressItem'));
    // Compares by content, since `record('B')` here is a new object.
    expect(store.getState().addresses.selectedAddress).toEqual(record('B'));
    expect(within(screen.getByTestId('Address.cell.0')).getByTestId('AddressItem.remove')).toBeTruthy();
    // The check has to move on screen as well as in the store.
    expect(within(screen.getByTestId('Address.cell.1')).getByTestId('AddressItem.check')).toBeTruthy();
  });

  // Selection by content cannot tell equal records apart. With A, A, B and A selected, both A
  // cards carry the check, and only B keeps a remove button: two checks, one remove.
  it('two equal records are both drawn as selected, neither removable', () => {
    book(['A', 'A', 'B'], 'A');
    expect(screen.getAllByTestId('AddressItem.check')).toHaveLength(2);
    expect(screen.getAllByTestId('AddressItem.remove')).toHaveLength(1);
  });
});

describe('the address form', () => {
  // Starts with one saved and selected address, so the tests can see that a refused save adds
  // nothing and that a successful one leaves the selection alone.
  function form() {
    const onBack = jest.fn();
    const out = renderWithStore(<AddAddress onBack={onBack} />, (s) => {
      addAddress(s.dispatch, record('Old'));
      selectAddress(s.dispatch, record('Old'));
    });
    return { ...out, onBack };
  }
  // The argument is the field's name in the record, which is also the last part of its test id.
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`AddAddress.${field}`), text);
  const fillAll = () => {
    // Fills nine fields and leaves out the country and the additional instruction. The space after
    // the first name and the spaces in the phone number are there for the later check on what gets
    // stored.
    for (const [f, t] of Object.entries({ first_name: 'Sara ', last_name: 'Ali', phone: '+965 5000 0000', address_block: '3', address_1: 'Gulf Road', city: 'Salmiya', house_number: '12', address_floor: '2', address_flat: '5' })) type(f, t);
  };

  it('saves nothing until every required field is filled, and says what is missing under it', () => {
    const { store, onBack } = form();
    fireEvent.press(screen.getByTestId('AddAddress.save'));
    // Nine is the number of required text fields, the same nine that `fillAll` types into. The
    // country is required too but has its own message, and the additional instruction is optional.
    expect(screen.getAllByText('This field is empty')).toHaveLength(9);
    expect(screen.getByTestId('AddAddress.country.error').props.children).toBe('Please choose one');
    expect(screen.queryByTestId('AddAddress.additional_instruction.error')).toBeNull();
    fillAll();
    // The country is now the only thing missing, so this second save shows that it blocks the form
    // on its own.
    fireEvent.press(screen.getByTestId('AddAddress.save'));
    expect(screen.queryAllByText('This field is empty')).toHaveLength(0);
    expect(onBack).not.toHaveBeenCalled();
    // The list still holds just the seeded record after two refused saves.
    expect(names(store)).toEqual(['Old']);
  });

  it('a country chosen from the full list: appended last, trimmed, the selection kept', () => {
    const { store, onBack } = form();
    fillAll();
    fireEvent.press(screen.getByTestId('AddAddress.country'));
    // Narrows the list by part of a name in lower case; France dropping out shows that the filter
    // works.
    fireEvent.changeText(screen.getByTestId('CountryPicker.filter'), 'kuw');
    expect(screen.queryByText('France')).toBeNull();
    fireEvent.press(screen.getByText('Kuwait'));
    // Once the choice is made, the name must be visible on the form.
    expect(screen.getByText('Kuwait')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AddAddress.save'));
    expect(onBack).toHaveBeenCalledTimes(1);
    const list = store.getState().addresses.list;
    // Index 1 is the place after the seeded record. The first name has lost its trailing space,
    // and the phone number its inner ones: +965 5000 0000 becomes +96550000000. The untouched
    // instruction is stored as an empty text.
    expect(list[1]).toMatchObject({ first_name: 'Sara', phone: '+96550000000', country: 'Kuwait', additional_instruction: '' });
    // Adding an address does not select it.
    expect(store.getState().addresses.selectedAddress).toEqual(record('Old'));
  });

  // Opens the picker twice: before a choice the mark is on France, afterwards on the country just
  // chosen.
  it('the picker marks the last chosen country, France at first', () => {
    form();
    fireEvent.press(screen.getByTestId('AddAddress.country'));
    fireEvent.changeText(screen.getByTestId('CountryPicker.filter'), 'fr');
    expect(screen.getByTestId('CountryPicker.row.FR').props.accessibilityState).toMatchObject({ selected: true });
    // The filter is typed again at each opening to bring the wanted row into view.
    fireEvent.changeText(screen.getByTestId('CountryPicker.filter'), 'kuw');
    fireEvent.press(screen.getByText('Kuwait'));
    fireEvent.press(screen.getByTestId('AddAddress.country'));
    fireEvent.changeText(screen.getByTestId('CountryPicker.filter'), 'kuw');
    expect(screen.getByTestId('CountryPicker.row.KW').props.accessibilityState).toMatchObject({ selected: true });
  });
});

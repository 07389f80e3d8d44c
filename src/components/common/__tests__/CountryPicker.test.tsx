/*
 * Checks the country picker from opening to choosing or closing, and its name filter as a plain
 * function. One group uses the built-in table with its single country; the other passes a larger
 * table, since marking and narrowing need several rows. Both open the picker by pressing the text
 * it wraps.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { CountryPicker, filterCountries } from '../CountryPicker';
import { Countries } from '../Countries';
import { darkTheme, renderWithStore } from '../../../__tests__/renderWithStore';

/**
 * Leaves the picker closed and returns the callback's mock, so that a case can check the closed
 * state first.
 */
function draw(isDarkTheme = false) {
  const onChange = jest.fn();
  renderWithStore(
    <CountryPicker onChange={onChange} cca2="KW" filterable>
      <Text>Country</Text>
    </CountryPicker>,
    (st) => st.dispatch(darkTheme(isDarkTheme)),
  );
  return onChange;
}

/**
 * Judges by the close button, which is present only while the picker is open.
 */
const isOpen = () => screen.queryByTestId('CountryPicker.close') !== null;

describe('CountryPicker', () => {
  it('holds one country, Kuwait', () => {
    expect(Countries).toEqual({ KW: 'Kuwait' });
  });

  // Choosing both reports and closes; the code and the name arrive together in one object.
  it('opens on a press of its content; choosing Kuwait reports it once and closes', () => {
    const onChange = draw();
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByText('Country'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByText('Kuwait'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ cca2: 'KW', name: 'Kuwait' });
    expect(isOpen()).toBe(false);
  });

  // `requestClose` is the event a native Modal raises for the Android back button, so both ways
  // out must behave alike.
  it.each([
    ['CLOSE', () => fireEvent.press(screen.getByText('CLOSE'))],
    ['the back request', () => fireEvent(screen.getByTestId('CountryPicker.modal'), 'requestClose')],
  ])('%s closes without a choice', (_what, close) => {
    const onChange = draw();
    fireEvent.press(screen.getByText('Country'));
    close();
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('uses its own dark colours whatever the theme object says', () => {
    draw(true);
    fireEvent.press(screen.getByText('Country'));
    expect(screen.getByTestId('CountryPicker.list')).toHaveStyle({ backgroundColor: '#1c1c1e' });
    expect(screen.getByText('Kuwait')).toHaveStyle({ color: '#fff' });
    expect(screen.getByText('CLOSE')).toHaveStyle({ color: 'white' });
  });
});

describe('CountryPicker with a table of its own', () => {
  const table = { FR: 'France', KW: 'Kuwait', KY: 'Cayman Islands' };
  // Unlike `draw`, this opens the picker before returning.
  function drawTable(cca2: string) {
    const onChange = jest.fn();
    renderWithStore(
      <CountryPicker onChange={onChange} cca2={cca2} filterable countries={table}>
        <Text>Country</Text>
      </CountryPicker>,
    );
    fireEvent.press(screen.getByText('Country'));
    return onChange;
  }

  it('marks the current country and narrows the list by the typed name', () => {
    const onChange = drawTable('FR');
    expect(screen.getByTestId('CountryPicker.row.FR').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('CountryPicker.row.KW').props.accessibilityState).toEqual({ selected: false });
    // The leading blank and the capitals must not matter: " ISL" still finds "Cayman Islands".
    fireEvent.changeText(screen.getByTestId('CountryPicker.filter'), ' ISL');
    expect(screen.queryByText('France')).toBeNull();
    fireEvent.press(screen.getByText('Cayman Islands'));
    expect(onChange).toHaveBeenCalledWith({ cca2: 'KY', name: 'Cayman Islands' });
  });

  // The filter searches names, not codes: "k" keeps Kuwait but not KY, whose name has no k. It
  // matches inside a word too, as "an" does in France and Cayman. Empty text keeps the whole
  // table, and no match gives an empty list.
  it.each([
    ['', ['FR', 'KW', 'KY']],
    ['k', ['KW']],
    ['an', ['FR', 'KY']],
    ['zz', []],
  ])('"%s" keeps %j', (text, codes) => {
    expect(filterCountries(table, text)).toEqual(codes);
  });
});

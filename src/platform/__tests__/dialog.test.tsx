/*
 * Checks the three dialog variants: the phone one hands over to Alert, the browser one draws its
 * own box through DialogHost, and the in-memory double records dialogs for other tests. Each is
 * called through showDialog with the same shape of request, a title with optional message and
 * buttons.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import * as web from '../dialog.web';
import { openDialogs, pressDialogButton, resetDialogs, showDialog } from '../dialog.memory';

// The set-up maps the layer (phone variant included) to the double; take the real one here.
const native: typeof import('../dialog.native') = jest.requireActual('../dialog.native');

// The double keeps its dialogs in module state, and its own case ends with A still open.
afterEach(resetDialogs);

describe('phones', () => {
  it('hand the dialog to the UI kit unchanged', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    native.showDialog({ title: 'T', message: 'M', buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Go', onPress }] });
    expect(alert).toHaveBeenCalledWith('T', 'M', [
      { text: 'Cancel', style: 'cancel', onPress: undefined },
      { text: 'Go', style: undefined, onPress },
    ]);
    alert.mockRestore();
  });
});

describe('browser', () => {
  it('draws one dialog at a time; a button closes it, then runs its handler', () => {
    renderWithStore(<web.DialogHost />);
    const proceed = jest.fn();
    // Both are asked for inside one act, so the host has two waiting when it draws and must hold
    // the second back.
    act(() => {
      web.showDialog({ title: 'First?', message: 'Sure?', buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Proceed', onPress: proceed }] });
      web.showDialog({ title: 'Second' });
    });
    expect(screen.getByText('Sure?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Closing the first lets the second through, which is looked for below.
    fireEvent.press(screen.getByText('Proceed'));
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First?')).toBeNull();
    // No buttons given: one "OK" that only closes.
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('Dialog.box')).toBeNull();
  });
});

describe('test double', () => {
  it('records open dialogs and presses the newest one with the button', () => {
    const a = jest.fn();
    const b = jest.fn();
    showDialog({ title: 'A', buttons: [{ text: 'Yes', onPress: a }] });
    showDialog({ title: 'B', buttons: [{ text: 'Yes', onPress: b }] });
    pressDialogButton('Yes');
    // B was opened last, so its handler ran and A's did not; pressing also closed B.
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
    expect(openDialogs().map((d) => d.title)).toEqual(['A']);
    expect(() => pressDialogButton('No')).toThrow('no open dialog has a "No" button');
  });
});

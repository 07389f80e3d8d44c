// The one way component tests draw a body: on the app's real store, with state set
// through real actions, HTTP going to devstore and delays through the fake scheduler.
import React from 'react';
import { Provider } from 'react-redux';
import { render, type RenderOptions } from '@testing-library/react-native';

import { makeStore, type AppStore } from '../rootStore';
import { toggleDarkTheme, toggleDarkThemes } from '../state/app';

export function renderWithStore(
  ui: React.ReactElement,
  prepare: (store: AppStore) => void = () => {},
  options: Omit<RenderOptions, 'wrapper'> = {},
) {
  const store = makeStore();
  prepare(store);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { ...options, wrapper }) };
}

/** A wrapper for `renderHook` and friends, on a given real store. */
export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

// Real actions for the state component tests most often need.
export const darkTheme = (on = true) => (on ? toggleDarkTheme() : toggleDarkThemes());

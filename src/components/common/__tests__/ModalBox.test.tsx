/*
 * Covers the modal box, its two base styles and the layout chooser built on it. The box is driven
 * from outside, through a ref or through app events, and whether it is open is read from its close
 * button being in the tree. Jest's fake timers run throughout, so the tests that open or close the
 * box move the clock on before they look again. The chooser tests also depend on the home layout
 * held in the store.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Events } from '../../../common/AppCommon';
import { ModalBox } from '../ModalBox';
import { ModalBoxStyles } from '../ModalBoxStyles';
import { ModalLayout, LayoutItem } from '../ModalLayout';
import { renderWithStore, storeWrapper } from '../../../__tests__/renderWithStore';
import { makeStore } from '../../../rootStore';
import { switchLayoutHomePage } from '../../../state/products';

jest.useFakeTimers();

/**
 * Moves the fake clock by 500 ms inside act, so timers due in that span fire and the React updates
 * they cause are applied before the next expectation.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(500);
  });

const modalVisible = () => screen.queryByTestId('ModalBox.close') !== null;

describe('ModalBox', () => {
  it('opens by openModal and closes by closeModalLayout', () => {
    const box = createRef<ModalBox>();
    render(
      <ModalBox ref={box}>
        <Text>form</Text>
      </ModalBox>,
    );
    expect(modalVisible()).toBe(false);
    act(() => box.current!.openModal());
    settle();
    expect(modalVisible()).toBe(true);
    expect(screen.getByText('form')).toBeTruthy();
    act(() => box.current!.closeModalLayout());
    settle();
    expect(modalVisible()).toBe(false);
  });

  it('closes from its close button, also when empty', () => {
    const box = createRef<ModalBox>();
    render(<ModalBox ref={box} />);
    act(() => box.current!.openModal());
    settle();
    fireEvent.press(screen.getByTestId('ModalBox.close'));
    settle();
    expect(modalVisible()).toBe(false);
  });

  it.each([
    ['no type', undefined, ModalBoxStyles.modalBoxWrap],
    ['an empty type', '', ModalBoxStyles.modalReadlater],
  ])('with %s uses its box style under css', (_what, type, expected) => {
    const box = createRef<ModalBox>();
    // `css` carries only `top`, so the width and zIndex expected below must still come from the
    // base style picked by `type`. An undefined type and an empty string pick different bases.
    render(<ModalBox ref={box} type={type} css={{ top: 200 }} />);
    act(() => box.current!.openModal());
    settle();
    expect(screen.getByTestId('ModalBox.box')).toHaveStyle({ width: expected.width, zIndex: expected.zIndex, top: 200 });
  });
});

describe('ModalBoxStyles', () => {
  it.each([
    [true, 0],
    [false, undefined],
  ])('right to left %p anchors both boxes at right %p', (isRTL, right) => {
    // isolateModules gives each require a fresh registry, so the styles module evaluates again
    // instead of returning the copy imported above. The react-native required inside comes from
    // that same registry.
    jest.isolateModules(() => {
      // The styles are fixed when their module loads: set the direction first.
      (require('react-native').I18nManager as { isRTL: boolean }).isRTL = isRTL;
      const { ModalBoxStyles: fresh } = require('../ModalBoxStyles') as typeof import('../ModalBoxStyles');
      expect([fresh.modalBoxWrap.right, fresh.modalReadlater.right]).toEqual([right, right]);
    });
  });
});

describe('ModalLayout', () => {
  it('opens on the layout event and closes with the review box', () => {
    renderWithStore(<ModalLayout />, (st) => st.dispatch(switchLayoutHomePage(null as never)));
    act(() => {
      Events.openModalLayout();
    });
    settle();
    expect(modalVisible()).toBe(true);
    act(() => {
      Events.closeModalReview();
    });
    settle();
    expect(modalVisible()).toBe(false);
  });

  it('marks "horizon" while no home layout is stored', () => {
    renderWithStore(
      <>
        <LayoutItem layout="horizon" image={1} text="horizontal" close={() => {}} />
        <LayoutItem layout="card" image={1} text="cardView" close={() => {}} />
      </>,
      (st) => st.dispatch(switchLayoutHomePage(undefined as never)),
    );
    expect(screen.getByTestId('LayoutItem.horizon')).toBeSelected();
    expect(screen.getByTestId('LayoutItem.card')).not.toBeSelected();
    // The `text` prop is a language key, not the label: 'horizontal' appears through its entry in
    // the language table.
    expect(screen.getByText(' Horizontal  ')).toBeTruthy();
  });

  it('stores the layout before it closes the chooser', () => {
    const store = makeStore();
    store.dispatch(switchLayoutHomePage('card'));
    const order: string[] = [];
    const dispatch = store.dispatch;
    // The wrapper notes the action type and then forwards to the real dispatch. It goes in after
    // the 'card' layout was set, so that first action is not part of `order`.
    store.dispatch = ((a: { type: string }) => {
      order.push(a.type);
      return dispatch(a as never);
    }) as typeof store.dispatch;
    render(<LayoutItem layout="twoColumn" image={1} text="twoColumnView" close={() => order.push('close')} />, {
      wrapper: storeWrapper(store),
    });
    fireEvent.press(screen.getByTestId('LayoutItem.twoColumn'));
    expect(order).toEqual(['SWITCH_LAYOUT_HOME', 'close']);
  });
});

/*
 * Checks the smaller shared components, from buttons and text to prices, pictures and the currency
 * picker. Components are rendered and then inspected or pressed, while pure helpers such as
 * discountPercent and stepGeometry are called directly. The layout direction and the scheduler are
 * global, so tests that change them put them back for those that follow. FlatButton is rendered
 * with a store because its colours follow the dark flag kept there.
 */
import React from 'react';
import { I18nManager, Image, StyleSheet, Text as UIText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../../utils/Scheduler';
import { Button } from '../Button';
import { ButtonIndex } from '../ButtonIndex';
import { FlatButton } from '../FlatButton';
import { Empty } from '../Empty';
import { Spinner, Mode } from '../Spinner';
import { Text } from '../Text';
import { SafeAreaView } from '../SafeAreaView';
import { ShippingMethod, shippingCostLabel } from '../ShippingMethod';
import { Rating } from '../Rating';
import { ProductPrice, discountPercent } from '../ProductPrice';
import { ProductSize } from '../ProductSize';
import { ImageCache } from '../ImageCache';
import { CurrencyPicker } from '../CurrencyPicker';
import { TextHighlight, highlightLines } from '../TextHighlight';
import { stepGeometry } from '../StepIndicator';
import { darkTheme, renderWithStore } from '../../../__tests__/renderWithStore';

// All glyphs share one testID and keep their colour in the style, which lets the rating tests
// collect the stars and count those of one colour.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text: T } = require('react-native');
  return { __esModule: true, default: ({ name, color }: { name: string; color?: string }) => <T testID="glyph" style={{ color }}>{name}</T> };
});

describe('Button', () => {
  // An unknown type falls back to the label button, just as a missing one does.
  it.each([undefined, 'border', 'text', 'unknown'])('type %p draws a label button', (type) => {
    const onPress = jest.fn();
    render(<Button type={type} text="Apply" onPress={onPress} />);
    fireEvent.press(screen.getByText('Apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, [{ rotate: '180deg' }]],
    [false, undefined],
  ])('right to left %p turns the icon by %j, never the label', (isRTL, transform) => {
    const original = I18nManager.isRTL;
    (I18nManager as { isRTL: boolean }).isRTL = isRTL;
    render(<Button text="Next" icon={{ uri: 'https://img.example.test/arrow.png' }} onPress={() => {}} />);
    // Restored straight after rendering and before any expectation, so a failing check cannot
    // leave later tests in the other direction.
    (I18nManager as { isRTL: boolean }).isRTL = original;
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style).transform).toEqual(transform);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).transform).toBeUndefined();
  });

  it('a loading label button shows the indicator and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button text="Pay" isLoading onPress={onPress} />);
    expect(screen.getByTestId('Button.loading')).toBeTruthy();
    // The press starts at the label and travels up to the touchable. No call therefore means that
    // loading blocks the handler, not merely that an indicator is drawn.
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading blocks presses for the label button only; the image type ignores the flag.
  it('an image button still reacts while isLoading', () => {
    const onPress = jest.fn();
    render(<Button type="image" source={{ uri: 'https://x.test/logo.png' }} isLoading onPress={onPress} testID="img" />);
    fireEvent.press(screen.getByTestId('img'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a tab shows its line and selectedStyle only when selected', () => {
    // selectedStyle is passed from the start but must have no effect until `selected` is set.
    const { rerender } = render(<Button type="tab" text="Reviews" onPress={() => {}} selectedStyle={{ color: 'red' }} testID="tab" />);
    expect(screen.getByTestId('tab')).not.toHaveStyle({ borderBottomWidth: 2 });
    expect(screen.getByText('Reviews')).not.toHaveStyle({ color: 'red' });
    rerender(<Button type="tab" text="Reviews" selected onPress={() => {}} selectedStyle={{ color: 'red' }} testID="tab" />);
    expect(screen.getByTestId('tab')).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: '#6B23C1' });
    expect(screen.getByText('Reviews')).toHaveStyle({ color: 'red' });
  });

  // A row holds the props, the accessible name and the state to report. The name comes from the
  // label text or, for a picture, from accessibilityLabel. An unselected tab still has to say
  // `selected: false`.
  it.each([
    ['a label button', { text: 'Apply', disabled: true }, 'Apply', { disabled: true }],
    ['a picture button', { type: 'image', source: { uri: 'https://x.test/cod.png' }, accessibilityLabel: 'Cash On Delivery' }, 'Cash On Delivery', {}],
    ['a chosen picture tile', { type: 'image', source: { uri: 'https://x.test/knet.png' }, accessibilityLabel: 'KNET', selected: true }, 'KNET', { selected: true }],
    ['a tab not shown', { type: 'tab', text: 'Reviews' }, 'Reviews', { selected: false }],
  ])('%s is a button a screen reader names, with its state', (_kind, props, name, state) => {
    render(<Button {...props} onPress={() => {}} />);
    // getByRole throws when nothing matches, so the lookup itself is what checks role, name and
    // state.
    expect(screen.getByRole('button', { name, ...state })).toBeTruthy();
  });

  it('ButtonIndex without icon or onPress shows its label and ignores the press', () => {
    render(<ButtonIndex />);
    // Without a handler the press must simply do nothing; a throw would fail the test.
    fireEvent.press(screen.getByText('Button'));
    expect(screen.queryByTestId('glyph')).toBeNull();
  });

  it('FlatButton follows the dark flag', () => {
    const { store } = renderWithStore(<FlatButton text="MORE" load={() => {}} />, (st) => st.dispatch(darkTheme(false)));
    expect(screen.getByTestId('FlatButton')).toHaveStyle({ backgroundColor: '#eee' });
    // The dispatch goes through act so that the re-render it causes has finished before the
    // colours are read.
    act(() => {
      store.dispatch(darkTheme(true));
    });
    expect(screen.getByTestId('FlatButton')).toHaveStyle({ backgroundColor: '#0e9ce3' });
    expect(screen.getByText('MORE')).toHaveStyle({ color: 'white' });
  });
});

describe('Text and SafeAreaView', () => {
  // The right-to-left test needs the flag to hold through its rerender, so the reset waits until
  // the test is over and also runs when it fails.
  afterEach(() => {
    (I18nManager as { isRTL: boolean }).isRTL = false;
  });

  it('draws one unscaled line in the standard style, cut at the end', () => {
    render(<Text>Hello</Text>);
    const t = screen.getByText('Hello');
    expect(t.props).toMatchObject({ numberOfLines: 1, allowFontScaling: false, ellipsizeMode: 'tail' });
    expect(t).toHaveStyle({ fontWeight: '600', fontSize: 18 });
  });

  it('cuts at the head in a right-to-left layout, unless the caller says otherwise', () => {
    (I18nManager as { isRTL: boolean }).isRTL = true;
    const { rerender } = render(<Text>مرحبا</Text>);
    expect(screen.getByText('مرحبا').props.ellipsizeMode).toBe('head');
    // An explicit ellipsizeMode wins over the one derived from the layout direction.
    rerender(<Text ellipsizeMode="middle">مرحبا</Text>);
    expect(screen.getByText('مرحبا').props.ellipsizeMode).toBe('middle');
  });

  // The style is not merged: the standard weight is gone as well, so a caller who wants to keep it
  // must repeat it.
  it('a caller style replaces the standard one', () => {
    render(<Text style={{ color: 'red' }}>Red</Text>);
    expect(screen.getByText('Red')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('Red')).not.toHaveStyle({ fontWeight: '600' });
  });

  it('SafeAreaView without the safe area returns its children unwrapped', () => {
    // toJSON returns an array only when several nodes sit at the root. That is why there are two
    // children: a single one would give an object with or without a wrapper.
    const { toJSON } = render(
      <SafeAreaView isSafeArea={false} backgroundColor="red">
        <UIText>a</UIText>
        <UIText>b</UIText>
      </SafeAreaView>,
    );
    expect(Array.isArray(toJSON())).toBe(true);
  });
});

describe('Empty and Spinner', () => {
  it('Empty shows "Empty" or the given message', () => {
    const { rerender } = render(<Empty />);
    expect(screen.getByText('Empty')).toBeTruthy();
    rerender(<Empty text="Server down" />);
    expect(screen.getByText('Server down')).toBeTruthy();
    expect(screen.queryByText('Empty')).toBeNull();
  });

  // The cases come from Mode itself, so a mode added there is tested as well.
  it.each(Object.values(Mode))('Spinner in mode %s draws nothing', (mode) => {
    expect(render(<Spinner mode={mode} />).toJSON()).toBeNull();
  });
});

describe('ShippingMethod', () => {
  const item = { title: 'Flat Rate', method_title: '1 - 4', settings: { cost: { value: 2 } } };

  // The amount gets two decimals, so 1.5 reads KWD1.50. A cost of 0 has no label, the same as
  // missing settings.
  it.each([
    [2, 'KWD2.00'],
    [1.5, 'KWD1.50'],
    [0, null],
    [undefined, null],
  ])('cost %p reads %p', (value, label) => {
    expect(shippingCostLabel({ settings: value === undefined ? undefined : { cost: { value } } })).toBe(label);
  });

  it('hands back the very item it was given', () => {
    const onPress = jest.fn();
    render(<ShippingMethod item={item} onPress={onPress} />);
    expect(screen.getByText('1 - 4 Days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ShippingMethod'));
    // toBe compares identity, so a copy with equal fields would fail.
    expect(onPress.mock.calls[0][0]).toBe(item);
  });

  it('draws nothing without a method title', () => {
    render(<ShippingMethod item={{ title: 'x' }} />);
    expect(screen.queryByTestId('ShippingMethod')).toBeNull();
  });

  // A width of 0 in the table stands for "no 2-pixel border", which is why the check below
  // branches.
  it.each([
    [true, 'white', 0],
    [false, '#6B23C1', 2],
  ])('selected %p draws %p lines', (selected, color, borderWidth) => {
    render(<ShippingMethod item={item} selected={selected} />);
    expect(screen.getByText('KWD2.00')).toHaveStyle({ color });
    const body = screen.getByTestId('ShippingMethod.body');
    if (borderWidth) expect(body).toHaveStyle({ borderWidth });
    else expect(body).not.toHaveStyle({ borderWidth: 2 });
  });
});

describe('Rating, price and size', () => {
  // A fraction is cut, not rounded: 3.5 gives 3. A missing rating counts as a full 5, and a
  // numeric string is accepted.
  it.each([
    [3.5, 3],
    [undefined, 5],
    ['4', 4],
  ])('rating %p colours %p stars', (rating, on) => {
    render(<Rating rating={rating} />);
    expect(screen.getAllByTestId('glyph').filter((g) => g.props.style.color === '#FFC107')).toHaveLength(on);
  });

  // Unlike a missing rating, one that is zero, negative or not a number draws no stars whatever
  // their colour.
  it.each([0, -1, 'abc'])('rating %p draws no stars', (rating) => {
    render(<Rating rating={rating} />);
    expect(screen.queryAllByTestId('glyph')).toHaveLength(0);
  });

  it('works out the discount', () => {
    expect(discountPercent(75, 100)).toBe(25);
    // Numeric strings are accepted and the result is rounded: (99 - 33) / 99 is 66.67 per cent,
    // shown as 67.
    expect(discountPercent('33', '99')).toBe(67);
  });

  // The badge needs `on_sale`, and hideDisCount suppresses it even then.
  it.each([
    [{ price: 5, regular_price: 5, on_sale: false }, false, false],
    [{ price: 75, regular_price: 100, on_sale: true }, false, true],
    [{ price: 75, regular_price: 100, on_sale: true }, true, false],
  ])('price of %j (hideDisCount %p) shows a badge: %p', (product, hideDisCount, badge) => {
    render(<ProductPrice product={product} hideDisCount={hideDisCount} />);
    expect(!!screen.queryByTestId('ProductPrice.discount')).toBe(badge);
    if (badge) expect(screen.getByText('-25%')).toBeTruthy();
  });

  it.each([
    ['XL', 17],
    ['XXL', 30],
  ])('size %s has corner radius %p', (text, borderRadius) => {
    render(<ProductSize text={text} onPress={() => {}} />);
    expect(screen.getByTestId('ProductSize')).toHaveStyle({ borderRadius });
  });
});

describe('ImageCache', () => {
  let fake: FakeScheduler;
  beforeEach(() => {
    // ImageCache takes its delay from the shared scheduler, so a fresh fake goes in before each
    // test and its clock moves only through advance.
    fake = createFakeScheduler();
    setScheduler(fake);
  });
  afterEach(() => setScheduler(null));

  it('shows the spinner, then "Image Not Found!" after 5000 ms', () => {
    render(<ImageCache uri="" />);
    expect(screen.getByTestId('ImageCache.spinner')).toBeTruthy();
    // Tests both sides of the limit: nothing at 4999 ms, the message one millisecond later.
    act(() => fake.advance(4999));
    expect(screen.queryByText('Image Not Found!')).toBeNull();
    act(() => fake.advance(1));
    expect(screen.getByText('Image Not Found!')).toBeTruthy();
  });

  it('shows a picture at once', () => {
    render(<ImageCache uri="https://img.example.test/a.png" />);
    expect(screen.getByTestId('ImageCache.image')).toBeTruthy();
    // With a picture to show no timer is waiting, so the "not found" message cannot turn up later.
    expect(fake.pending()).toBe(0);
  });
});

describe('CurrencyPicker', () => {
  it('selects nothing without a currency and reports one press once', () => {
    const changeCurrency = jest.fn();
    render(<CurrencyPicker changeCurrency={changeCurrency} />);
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState.selected)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('CurrencyPicker.USD'));
    expect(changeCurrency).toHaveBeenCalledTimes(1);
    expect(changeCurrency).toHaveBeenCalledWith(expect.objectContaining({ code: 'USD' }));
    // No `currency` prop was passed in, so the picker must remember the pressed entry itself.
    expect(screen.getByTestId('CurrencyPicker.USD')).toBeSelected();
  });

  it('marks the current currency by its code, also when it changes later', () => {
    const { rerender } = render(<CurrencyPicker changeCurrency={() => {}} currency={{ code: 'KWD' }} />);
    expect(screen.getByTestId('CurrencyPicker.KWD')).toBeSelected();
    // A changed prop has to move the mark, and the code alone must be enough, since the object
    // holds nothing else.
    rerender(<CurrencyPicker changeCurrency={() => {}} currency={{ code: 'SAR' }} />);
    expect(screen.getByTestId('CurrencyPicker.SAR')).toBeSelected();
    expect(screen.getByTestId('CurrencyPicker.KWD')).not.toBeSelected();
  });
});

describe('TextHighlight', () => {
  // Lines break between words and gain a space at each end. 'abc def' has 7 characters and fits
  // into 8; 'ghijk' would take it to 13. A word over the limit, such as 'tremendous' at 4, stays
  // whole on its own line. The second space in 'a  b' is kept on the first line.
  it.each([
    ['abc def ghijk', 8, [' abc def ', ' ghijk ']],
    ['ab cd', 3, [' ab ', ' cd ']],
    ['a  b', 3, [' a  ', ' b ']],
    ['tremendous word', 4, [' tremendous ', ' word ']],
    ['', 5, []],
  ])('%p cut at %p', (text, n, lines) => {
    expect(highlightLines(text, n)).toEqual(lines);
  });

  it('draws one block per line', () => {
    render(<TextHighlight splitOn={8}>abc def ghijk</TextHighlight>);
    expect(screen.getByText(' abc def ')).toBeTruthy();
    expect(screen.getByText(' ghijk ')).toBeTruthy();
  });
});

describe('stepGeometry on Android', () => {
  const s = { stepIndicatorSize: 30, borderPadding: 6, color: '#2AB5B3' };
  // In each row the label is twice the margin. Five steps add up like this: discs of 42 (30 plus 6
  // on both sides) take 210 and the margins 20, which leaves 130 of 360 for four connectors, 32.5
  // each. Three steps need only 126 + 100 + 50 = 276.
  it.each([
    [3, { containerWidth: 276, marginContent: 25, labelWidth: 50, stepStrokeWidth: 50 }],
    [4, { containerWidth: 360, marginContent: 42, labelWidth: 84, stepStrokeWidth: 50 }],
    [5, { containerWidth: 360, marginContent: 10, labelWidth: 20, stepStrokeWidth: 32.5 }],
  ])('%i steps on 360', (n, expected) => {
    // Width and platform are arguments, so the Android figures can be checked without mocking
    // either.
    expect(stepGeometry(n, s, 360, 'android')).toMatchObject(expected);
  });
});

// Stand-ins for the shared tables, used only while the real modules are not in the tree.
import React from 'react';
import { Text } from 'react-native';

/**
 * The two themes share `primary` and `accent`. Only the line, background and text colours and the
 * `dark` flag tell them apart.
 */
const light = { dark: false, colors: { primary: '#1CB5B4', lineColor: '#f9f9f9', background: '#fff', text: '#000', accent: 'yellow' } };
const dark = { dark: true, colors: { primary: '#1CB5B4', lineColor: '#222229', background: '#1B1920', text: 'rgba(255, 255, 255, 0.9)', accent: 'yellow' } };

/**
 * Callbacks by event name, held for the life of the module. Nothing removes an entry, so a handler
 * stays registered after its component has unmounted.
 */
const listeners: Record<string, ((p?: unknown) => void)[]> = {};
/**
 * Takes the event name first and returns the subscribe function. The list for a name is created on
 * its first subscription, and the caller gets the name back, not a function to unsubscribe.
 */
const on = (name: string) => (cb: (p?: unknown) => void) => {
  (listeners[name] ??= []).push(cb);
  return name;
};
/**
 * Runs the callbacks at once, in the order they subscribed, with the same payload. An event nobody
 * has subscribed to does nothing.
 */
const emit = (name: string) => (p?: unknown) => (listeners[name] ?? []).forEach((cb) => cb(p));

/**
 * The `text` of each layout in Config is a key into this table: 'twoColumnView' reads 'Two Column
 * ', with its trailing space.
 */
const en: Record<string, string> = {
  ShopNow: 'Shop Now', close: 'CLOSE', products: 'products', SelectCurrency: 'Select currency',
  ProductCatalog: 'Product Catalog', ProductTags: 'Product Tags', Days: 'Days', noConnection: 'NO INTERNET ACCESS',
  cardView: 'Card ', simpleView: 'List View', twoColumnView: 'Two Column ', threeColumnView: 'Three Column ',
  horizontal: 'Horizontal ', advanceView: 'Advance ', Select: 'Apply ',
};

/**
 * `__esModule` lets a mock factory return this object as a module with named exports. Subscribers
 * and emitters under Events meet only through equal name strings, so each pair must be changed
 * together.
 */
export const AppCommon = {
  __esModule: true,
  Color: {
    primary: '#6B23C1', darktintColor: '#0e9ce3', heartActiveWishList: 'rgba(252, 31, 74, 1)', spin: '#333333',
    error: '#f44336', accent: '#FFC107', blackTextPrimary: 'rgba(0,0,0,1)', blackDivide: 'rgba(0,0,0,0.05)',
    background: 'white', DirtyBackground: '#F0F0F0', blue: '#6B23C1', blue1: '#843bdc', blue2: '#ad7ce8',
    checkout: { stepActive: '#2AB5B3' }, product: { TabActive: '#6B23C1' },
    category: { navigationBarIcon: 'rgba(0, 0, 0, 0.3)' },
  },
  Styles: {
    width: 360, height: 640, headerHeight: 56,
    FontSize: { tiny: 12, small: 14, medium: 16, big: 18, large: 20 },
    IconSize: { TextInput: 25, ToolBar: 18, Inline: 20, SmallRating: 14 },
  },
  Icons: {
    MaterialCommunityIcons: { ShoppingCart: 'cart', ShoppingCartEmpty: 'cart', Star: 'star' },
    Ionicons: { DownArrow: 'arrow-down', RightArrow: 'arrow-up' },
  },
  Images: { IconCheck: 1, categoryPlaceholder: 2, icons: { iconCard: 3, iconRight: 4, iconColumn: 5, iconThree: 6, iconHorizal: 7, iconAdvance: 8 } },
  Languages: en,
  Config: {
    AdMob: { isShowInterstital: true },
    layouts: [
      { layout: 'card', image: 3, text: 'cardView' }, { layout: 'simple', image: 4, text: 'simpleView' },
      { layout: 'twoColumn', image: 5, text: 'twoColumnView' }, { layout: 'threeColumn', image: 6, text: 'threeColumnView' },
      { layout: 'horizon', image: 7, text: 'horizontal' }, { layout: 'advance', image: 8, text: 'advanceView' },
    ],
    intro: [
      { key: 'page1', title: 'One', text: 'first', icon: 'ios-basket-outline', colors: [] },
      { key: 'page2', title: 'Two', text: 'second', icon: 'ios-card-outline', colors: [] },
      { key: 'page3', title: 'Three', text: 'third', icon: 'ios-finger-print-outline', colors: [] },
    ],
  },
  Constants: { Layout: { horizon: 'horizon' } },
  Events: {
    onOpenModalLayout: on('modal.layout.open'), onCloseModalReview: on('modal.review.close'),
    openModalLayout: emit('modal.layout.open'), closeModalReview: emit('modal.review.close'),
  },
  Theme: { light, dark },
  // The props are spread after the theme, so a `theme` passed by the caller replaces the light
  // one.
  withTheme: <P,>(C: React.ComponentType<P>) => (props: P) => <C theme={light} {...props} />,
};

/**
 * Draws the icon's name as text and puts its colour and size in the style, where a test can read
 * them.
 */
const glyph = ({ name, color, size }: { name: string; color?: string; size?: number }) => (
  <Text testID={`glyph-${name}`} style={{ color, fontSize: size }}>{name}</Text>
);

export const Utilities = { __esModule: true, Icon: glyph, IconIO: glyph };

import { DarkTheme, DefaultTheme } from '@react-navigation/native';

// The navigation library's base themes plus the colours the app reads on top of them.
export interface AppTheme {
  dark: boolean;
  colors: typeof DefaultTheme.colors & {
    placeholder: string;
    accent: string;
    lineColor: string;
  };
  fonts: typeof DefaultTheme.fonts;
}

const light: AppTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    placeholder: 'rgba(0, 0, 0, 0.54)',
    primary: '#1CB5B4',
    lineColor: '#f9f9f9',
    background: '#fff',
    accent: 'yellow',
  },
};

const dark: AppTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    placeholder: 'rgba(255, 255, 255, 0.54)',
    text: 'rgba(255, 255, 255, 0.9)',
    primary: '#1CB5B4',
    accent: 'yellow',
    lineColor: '#222229',
    background: '#1B1920',
  },
};

/** The app's own named colours per theme (the ones screens pick by the dark flag). */
export interface AppColors {
  /** Page and screen background. */
  page: string;
  /** Accent: buttons, active glyphs, spinners. */
  accent: string;
  /** Header (toolbar) background. */
  header: string;
  /** Main text. */
  text: string;
  /** Secondary text. */
  textSecondary: string;
  /** Card and tile background. */
  card: string;
  /** Hairlines and borders. */
  border: string;
  /** Text drawn on the accent colour. */
  onAccent: string;
  /** The grey band under second-level rows of the category tree. */
  band: string;
  /** Names on that band. */
  onBand: string;
  /** Fill of a field that cannot be edited (an applied coupon). */
  lockedField: string;
  /** Labels on the bright "#59cafa" buttons of the FAQ. */
  onBrightAccent: string;
  /** Placeholder text of input fields. */
  placeholder: string;
  /** Section headings of the home page. */
  heading: string;
  /** The rule under a home strip. */
  stripRule: string;
  /** Fill of outlined buttons and of the order pages' body. */
  outlineFill: string;
  /** Tint of the pictures of empty lists. */
  emptyPicture: string;
  /** Rule between the lines of an order. */
  rule: string;
  /** Border of the cart, search and wish-list item boxes. */
  itemEdge: string;
  /** Product names in item boxes and the cart line quantity. */
  itemName: string;
  /** Glyphs of the card steppers, the bundle and wish-list controls. */
  glyph: string;
  /** Fill of the buy-now buttons and of the cart line stepper. */
  control: string;
  /** Fill of the cards' add-to-cart button. */
  addToCart: string;
  /** Text of the cards' add-to-cart button. */
  addToCartText: string;
  /** The product page's loading spinner. */
  spinner: string;
  /** Band behind the product page's related strip. */
  relatedBand: string;
  /** Panel of the related products. */
  relatedPanel: string;
  /** Dots of the picture pager that are not on. */
  dotIdle: string;
  /** The picture pager's share glyph. */
  shareGlyph: string;
  /** Text of the selected tab of the product page. */
  selectedTab: string;
  /** Outline of review boxes and chips. */
  outline: string;
  /** Stars of a review. */
  stars: string;
  /** Fill of the review form. */
  formFill: string;
  /** Heading of the review form. */
  formHeading: string;
  /** Fill of the search bar. */
  searchBar: string;
  /** Glyphs and the separator of the search bar. */
  searchGlyph: string;
  /** Typed text of the search bar. */
  searchText: string;
  /** Placeholder of the search bar. */
  searchPlaceholder: string;
  /** Divider of the order confirmation. */
  divider: string;
  /** Border of the contact form's fields. */
  fieldEdge: string;
  /** The side menu's logo bar. */
  logoBar: string;
  /** Border of the side menu's rows (drawn in the dark theme only). */
  menuEdge: string;
  /** Accent of the option picker of a configurable product. */
  optionAccent: string;
  /** Fill of the header's language selector. */
  languageBox: string;
  /** Edge of the header's language selector. */
  languageEdge: string;
  /** Text of the header's language selector. */
  languageText: string;
  /** Fill of the small pill button under the search results. */
  pill: string;
  /** Text of that pill button. */
  pillText: string;
  /** The phone's status bar. */
  statusBar: string;
  /** Fill of the tab bar. */
  tabBar: string;
  /** The rounded text field: placeholder, cursor, edge and fill (the same in both themes). */
  inputPlaceholder: string;
  inputCursor: string;
  inputEdge: string;
  inputFill: string;
}

const palette: Themed<AppColors> = {
  light: {
    page: '#fff',
    accent: '#6B23C1',
    header: '#d5d5d5',
    text: '#000',
    textSecondary: '#333',
    card: '#fff',
    border: '#d5d5d5',
    onAccent: '#fff',
    band: '#6e6e73',
    onBand: '#fff',
    lockedField: '#D3D3D3',
    onBrightAccent: '#fff',
    placeholder: 'rgba(0, 0, 0, 0.54)',
    heading: '#272727',
    stripRule: '#707070',
    outlineFill: '#fff',
    emptyPicture: '#B7C4CB',
    rule: '#D1D1D1',
    itemEdge: '#D3D3D3',
    itemName: '#272727',
    glyph: '#707070',
    control: '#474747',
    addToCart: '#D5D5D5',
    addToCartText: '#707070',
    spinner: '#451392',
    relatedBand: '#f9f9f9',
    relatedPanel: '#F0F0F0',
    dotIdle: '#000',
    shareGlyph: '#CACACA',
    selectedTab: '#000',
    outline: '#00000029',
    stars: '#000',
    formFill: '#F2F2F2',
    formHeading: 'rgb(69,69,83)',
    searchBar: '#f0f0f0',
    searchGlyph: '#8a8a8a',
    searchText: '#000',
    searchPlaceholder: '#6a6a6a',
    divider: '#919191',
    fieldEdge: '#9B9B9B',
    logoBar: '#d5d5d5',
    menuEdge: '#ffffff29',
    optionAccent: '#7a1fc1',
    languageBox: '#D5D5D5',
    languageEdge: 'grey',
    languageText: '#6B23C1',
    pill: '#eee',
    pillText: '#666',
    statusBar: '#d5d5d5',
    tabBar: '#C2C2C2',
    inputPlaceholder: '#C7C7C7',
    inputCursor: '#6B23C1',
    inputEdge: '#d4dce1',
    inputFill: '#F6F7F9',
  },
  dark: {
    page: '#1c1c1e',
    accent: '#0e9ce3',
    header: '#1c1c1e',
    text: '#fff',
    textSecondary: 'rgba(255, 255, 255, 0.7)',
    card: '#2c2c2e',
    border: '#3a3a3c',
    onAccent: '#fff',
    band: '#3a3a3c',
    onBand: '#fff',
    lockedField: '#3a3a3c',
    onBrightAccent: '#1c1c1e',
    placeholder: 'rgba(255, 255, 255, 0.54)',
    heading: '#fff',
    stripRule: '#fff',
    outlineFill: '#1e1e1c',
    emptyPicture: '#0e9ce3',
    rule: '#0e9ce3',
    itemEdge: '#0e9ce3',
    itemName: 'white',
    glyph: '#0E9CE3',
    control: '#0e9ce3',
    addToCart: '#313638',
    addToCartText: '#fff',
    spinner: '#0e9ce3',
    relatedBand: '#1c1c1e',
    relatedPanel: '#1e1e1c',
    dotIdle: '#E1E1E1',
    shareGlyph: '#fff',
    selectedTab: '#0e9ce3',
    outline: '#0e9ce3',
    stars: '#0e9ce3',
    formFill: '#1c1c1e',
    formHeading: '#0e9ce3',
    searchBar: '#1c1c1e',
    searchGlyph: '#0e9ce3',
    searchText: '#0e9ce3',
    searchPlaceholder: '#0e9ce3',
    divider: '#0e9ce3',
    fieldEdge: '#0e9ce3',
    logoBar: 'rgb(29, 33, 34)',
    menuEdge: '#ffffff29',
    optionAccent: '#0e9ce3',
    languageBox: '#1e1e1c',
    languageEdge: '#0e9ce3',
    languageText: 'white',
    pill: '#0e9ce3',
    pillText: 'white',
    statusBar: '#1e1e1c',
    tabBar: '#1c1c1e',
    inputPlaceholder: '#C7C7C7',
    inputCursor: '#6B23C1',
    inputEdge: '#d4dce1',
    inputFill: '#F6F7F9',
  },
};

/** A value per theme; bodies take the current one through `useThemed`. */
export interface Themed<T> {
  light: T;
  dark: T;
}

/** The named colours of a theme, for plain modules that are handed the dark flag. */
export function colorsOf(dark: boolean): AppColors {
  return dark ? palette.dark : palette.light;
}

const Theme = { light, dark, palette };

export default Theme;
export { Theme };

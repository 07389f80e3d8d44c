/*
 * Builds the app's palette as one plain object, with some colours at the top level and others
 * grouped by where they are used. The entries that follow the main colour take it from AppConfig
 * once, when the module loads.
 */
import AppConfig from './AppConfig';

/**
 * Copied at load: a MainColor changed later on AppConfig doesn't reach this palette.
 */
const { MainColor } = AppConfig;

/**
 * Keys are case-sensitive and close to each other: lightGrey and lightgrey are different colours.
 * Names don't promise a hue either: darkOrange, darkYellow, yellow and blue all hold the same
 * purple, written out as a literal, so a new MainColor leaves them as they are while primary and
 * tabbarTint follow it.
 */
const Color = {
  primary: MainColor,
  darktintColor: '#0e9ce3',
  headerTintColor: '#1CB5B4',
  buybutton: '#474747',
  addtocart: '#D5D5D5',
  heartActiveWishList: 'rgba(252, 31, 74, 1)',
  starRating: '#FDF12C',
  spin: '#333333',
  error: '#f44336',
  accent: '#FFC107',

  dicount: '#EC220C',
  bestseller: '#FEAE01',
  newarraival: '#000000',

  tabbarTint: MainColor,
  tabbarColor: 'white',

  checkout: { stepActive: '#2AB5B3' },
  product: {
    TabActive: MainColor,
    TabDeActive: 'white',
    TabActiveText: '#333',
    TabText: '#333',
    BuyNowButton: MainColor,
    OutOfStockButton: '#a44',
    ViewBorder: '#bcbebb',
    Text: '#333',
    TextLight: 'darkgray',
    TextDark: '#000000',
  },
  login: { facebook: '#3b5998', google: '#d34836' },
  category: {
    navigationBarColor: '#ffffff',
    navigationBarIcon: 'rgba(0, 0, 0, 0.3)',
    navigationTitleColor: 'rgba(0, 0, 0, 0.8)',
  },
  attributes: { black: '#333', red: '#DF3737', green: '#2AB5B3', blue: '#38B1E7', yellow: '#FDF12C' },

  blackTextPrimary: 'rgba(0,0,0,1)',
  blackTextSecondary: 'rgba(0,0,0,0.5)',
  blackTextDisable: 'rgba(0,0,0,0.3)',
  lightTextPrimary: 'rgba(255,255,255,1)',
  lightTextSecondary: 'rgba(255,255,255,0.7)',
  lightTextDisable: 'rgba(255,255,255,0.3)',
  lightDivide: 'rgba(255,255,255,0.12)',
  blackDivide: 'rgba(0,0,0,0.05)',
  Text: '#333',

  background: 'white',
  DirtyBackground: '#F0F0F0',
  lightGrey: 'rgba(247, 248, 250, 1)',
  lightGrey1: 'rgba(212, 220, 255, 1)',
  lightgrey: '#D3D3D3',
  darkOrange: '#6B23C1',
  darkYellow: '#6B23C1',
  yellow: '#6B23C1',
  blue: '#6B23C1',
  blue1: '#843bdc',
  blue2: '#ad7ce8',
  darkRed: '#8B0000',
  red: '#FF0000',
  green: '#2AB5B3',
  homepagebutton: 'red',
  productpagebutton: '#FAAC19',
  blackDivide1: 'red',
  tabbar: 'rgba(255, 255, 255, 1)',
  subarrow: 'white',
  accentLight: '#FFD54F',
  lightBlue: '#38B1E7',
};

export default Color;
export { Color };

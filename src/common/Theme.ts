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
}

const palette: { light: AppColors; dark: AppColors } = {
  light: {
    page: '#fff',
    accent: '#6B23C1',
    header: '#d5d5d5',
    text: '#000',
    textSecondary: '#333',
    card: '#fff',
    border: '#d5d5d5',
    onAccent: '#fff',
    band: '#8a8a8e',
    placeholder: 'rgba(0, 0, 0, 0.54)',
    heading: '#272727',
    stripRule: '#707070',
    outlineFill: '#fff',
    emptyPicture: '#B7C4CB',
    rule: '#D1D1D1',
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
    placeholder: 'rgba(255, 255, 255, 0.54)',
    heading: '#fff',
    stripRule: '#fff',
    outlineFill: '#1e1e1c',
    emptyPicture: '#0e9ce3',
    rule: '#0e9ce3',
  },
};

const Theme = { light, dark, palette };

export default Theme;
export { Theme };

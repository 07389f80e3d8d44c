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

const Theme = { light, dark };

export default Theme;
export { Theme };

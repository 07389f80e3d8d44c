// The part of a theme object these components read.
export interface ThemeLike {
  dark?: boolean;
  colors?: { background?: string; text?: string; lineColor?: string; primary?: string; [k: string]: unknown };
}

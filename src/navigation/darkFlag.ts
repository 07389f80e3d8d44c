// The process-wide dark flag: Router writes it from the `app` slice on every
// drawing; header options and widgets without a store connection read it.
let isDarkTheme = false;

export function getIsDarkTheme(): boolean {
  return isDarkTheme;
}

export function setIsDarkTheme(value: boolean): void {
  isDarkTheme = value === true;
}

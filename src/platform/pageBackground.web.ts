// index.html reads this key before the app's code arrives (keep the two in step).
const KEY = 'pageBackground';

export function setPageBackground(colour: string): void {
  document.documentElement.style.backgroundColor = colour;
  try {
    localStorage.setItem(KEY, colour);
  } catch {
    // Private windows may refuse; the next start then follows the colour scheme.
  }
}

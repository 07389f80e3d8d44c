// The settings entry is empty: it shows nothing.
export function Setting() {
  return null;
}

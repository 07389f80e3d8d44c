// A tile or tab that shows which one is chosen is a button in a chosen state. Phones read
// `selected`; a browser ignores aria-selected on a button, so it is told pressed as well.
export function chosenButton(chosen: boolean) {
  return { accessibilityRole: 'button', accessibilityState: { selected: chosen }, 'aria-pressed': chosen } as const;
}

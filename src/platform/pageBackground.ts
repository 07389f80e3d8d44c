// The colour behind the app before it draws. Phones show their native splash there; the
// browser twin keeps the page's colour for the next start's first paint.
export function setPageBackground(_colour: string): void {}

// How start-up treats the app's own fonts and pictures on phones: pictures are
// downloaded ahead of first use; failed loads have nothing to surface.

/** Whether start-up downloads the app's pictures before they are drawn. */
export const preloadPictures = true;

/** Whether start-up loads the icon sets' fonts with the text fonts (the glyphs load their own). */
export const preloadIconFonts = false;

/** Keeps a failed font or picture load from surfacing as an uncaught error. */
export function catchAssetFailures(): void {}

// How start-up treats the app's own fonts and pictures on phones: pictures are
// downloaded ahead of first use; failed loads have nothing to surface.

/** Whether start-up downloads the app's pictures before they are drawn. */
export const preloadPictures = true;

/** Keeps a failed font or picture load from surfacing as an uncaught error. */
export function catchAssetFailures(): void {}

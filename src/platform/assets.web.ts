// The browser fetches each picture when it is first drawn and caches it, so start-up
// downloads none ahead (they would cost the first load for screens not yet shown).
export function preloadPictures(_pictures: () => unknown[]): Promise<unknown>[] {
  return [];
}

/** The icon fonts come with the text fonts: fetched when first drawn, they would share a slow
 * link with the first page's own requests. */
export const preloadIconFonts = true;

/** A font that failed to download: the browser's font loading rejects with a NetworkError. */
export function isAssetFailure(reason: unknown): boolean {
  return typeof DOMException !== 'undefined' && reason instanceof DOMException && reason.name === 'NetworkError';
}

let installed = false;

/**
 * The icon components load their fonts themselves and leave a failure unhandled
 * (the network went after the page loaded): drop those, the glyphs stay blank and
 * everything else keeps working.
 */
export function catchAssetFailures(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    if (isAssetFailure(event.reason)) event.preventDefault();
  });
}

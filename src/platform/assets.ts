// How start-up treats the app's own fonts and pictures on phones: pictures are
// downloaded ahead of first use; failed loads have nothing to surface.
import { Asset } from 'expo-asset';

/** Starts the download of the app's pictures (bundled modules or URLs) before they are drawn. */
export function preloadPictures(pictures: () => unknown[]): Promise<unknown>[] {
  return pictures().map((p) => (typeof p === 'number' ? Asset.loadAsync(p) : Asset.fromURI(String(p)).downloadAsync()));
}

/** Whether start-up loads the icon sets' fonts with the text fonts (the glyphs load their own). */
export const preloadIconFonts = false;

/** Keeps a failed font or picture load from surfacing as an uncaught error. */
export function catchAssetFailures(): void {}

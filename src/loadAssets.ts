// The browser build takes the font library's two calls from src/platform/fontFaces.web.ts (metro.config.js).
import * as Font from 'expo-font';

import Config from './common/Config';
import { preloadIconFonts, preloadPictures } from './platform/assets';
import Images from './common/Images';
import { iconFonts } from './common/iconFonts';

type AnyRecord = Record<string, unknown>;

/**
 * Metro turns a required picture into a number, while a remote one is an address; an empty address
 * is dropped.
 */
const isPicture = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');

/**
 * Looks one level deep only: a nested table is no picture itself, which is why icons and Banner
 * get calls of their own. A missing table gives an empty list.
 */
function picturesOf(table: unknown, skip: string[] = []): unknown[] {
  if (!table || typeof table !== 'object') return [];
  return Object.entries(table as AnyRecord)
    .filter(([k, v]) => !skip.includes(k) && isPicture(v))
    .map(([, v]) => v);
}

/** Everything start-up downloads ahead of first use. */
export function downloadList(): unknown[] {
  const images = Images as unknown as AnyRecord;
  const config = Config as unknown as AnyRecord;
  // An entry is either a record with a logo or the picture itself; whatever is neither falls out
  // in the filter below.
  const payments = Object.values((config.Payments ?? {}) as AnyRecord).map((p) =>
    p && typeof p === 'object' ? (p as AnyRecord).logo : p,
  );
  return [
    ...payments.filter(isPicture),
    ...picturesOf(images, ['PlaceHolderURL', 'icons', 'Banner']),
    ...picturesOf(images.icons),
    ...picturesOf(images.Banner),
    ...[config.LogoImage, config.LogoWithText].filter(isPicture),
  ];
}

/** Starts the fonts and picture downloads; failures are ignored, nobody waits for it. */
export async function loadAssets(): Promise<void> {
  const fonts = Font.loadAsync({
    OpenSans: require('../assets/fonts/OpenSans-Regular.ttf'),
    Baloo: require('../assets/fonts/Baloo-Regular.ttf'),
    ...(preloadIconFonts ? iconFonts() : {}),
  });
  // The function is handed over uncalled, so the list is built only if preloadPictures calls it.
  const pictures = preloadPictures(downloadList);
  // allSettled waits for every download and does not reject when one fails.
  await Promise.allSettled([fonts, ...pictures]);
}

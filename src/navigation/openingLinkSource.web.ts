// In the browser every page load has an address; only one that carries the
// share parameter counts as an opening link.
export const SHARE_PARAMETER = 'id';

export async function initialLink(): Promise<string | null> {
  if (typeof window === 'undefined' || !window.location) return null;
  const href = window.location.href;
  try {
    return new URL(href).searchParams.has(SHARE_PARAMETER) ? href : null;
  } catch {
    return null;
  }
}

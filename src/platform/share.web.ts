import type { ShareLayer } from './share';

type Sharing = { share?: (data: { text?: string; url?: string }) => Promise<void> };

export async function shareMessage(message: string): Promise<boolean> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as Sharing | undefined;
  if (typeof nav?.share !== 'function') return false;
  try {
    await nav.share({ text: message });
    return true;
  } catch {
    // The customer closed the sheet, or the page may not share.
    return false;
  }
}

const share: ShareLayer = { shareMessage };
export default share;

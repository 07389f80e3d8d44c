import type { ShareLayer, ShareOutcome } from './share';

type Sharing = {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

// A page served without a secure origin has no clipboard call: the page's own copy command then.
function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copy(nav: Sharing | undefined, text: string): Promise<boolean> {
  if (typeof nav?.clipboard?.writeText === 'function') {
    try {
      await nav.clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no focus, no permission): the copy command may still work.
    }
  }
  return copyByCommand(text);
}

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as Sharing | undefined;
  if (typeof nav?.share !== 'function') return (await copy(nav, message)) ? 'copied' : 'none';
  try {
    await nav.share({ text: message });
    return 'shared';
  } catch {
    // The customer closed the sheet, or the page may not share.
    return 'none';
  }
}

const share: ShareLayer = { shareMessage };
export default share;

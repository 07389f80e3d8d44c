/*
 * Opens the system share sheet and turns a rejected call into 'none' instead of an error.
 */
import { Share } from 'react-native';

import type { ShareLayer, ShareOutcome } from './share';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
    return 'shared';
  } catch {
    return 'none';
  }
}

const share: ShareLayer = { shareMessage };
export default share;

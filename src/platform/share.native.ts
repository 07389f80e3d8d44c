import { Share } from 'react-native';

import type { ShareLayer } from './share';

export async function shareMessage(message: string): Promise<boolean> {
  try {
    await Share.share({ message });
    return true;
  } catch {
    return false;
  }
}

const share: ShareLayer = { shareMessage };
export default share;

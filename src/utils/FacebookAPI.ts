/*
 * Forwards sign-in, token and share calls to the SDK object held in one module variable. The
 * methods read that variable when called, so installing an SDK, or null, takes effect on the
 * shared instance at once. Sharing reports its failures by toast, while a rejected sign-in or
 * token read reaches the caller.
 */
import Config from '../common/Config';
import { log, toast } from './AppUtils';

// Social sign-in and sharing. No social SDK ships with the app, so the wrapper stays
// inert (sign-in gives null, sharing ends at once) until one is installed with `setSocialSdk`.
export interface ShareContent {
  contentType: 'link';
  contentUrl: string;
  contentDescription?: string;
}

export interface SocialSdk {
  logInWithPermissions(permissions: string[], appId: string): Promise<{ type: string; token?: string }>;
  logOut(): void;
  getCurrentAccessToken(): Promise<unknown>;
  canShow(content: ShareContent): Promise<boolean>;
  show(content: ShareContent): Promise<{ isCancelled?: boolean; postId?: string }>;
}

let sdk: SocialSdk | null = null;

export function setSocialSdk(next: SocialSdk | null): void {
  sdk = next;
}

class FacebookApiWrapper {
  async login(): Promise<string | null> {
    if (!sdk) return null;
    const answer = await sdk.logInWithPermissions(['public_profile', 'email'], Config.appFacebookId);
    // Null covers both an answer of another type and a success that carries no token, so the
    // caller cannot tell them apart.
    return answer.type === 'success' ? answer.token ?? null : null;
  }

  logout(): void {
    sdk?.logOut();
    log('Facebook logout!');
  }

  async getAccessToken(): Promise<unknown> {
    return sdk ? sdk.getCurrentAccessToken() : null;
  }

  async shareLink(url: string, description?: string): Promise<void> {
    if (!sdk) return;
    const content: ShareContent = { contentType: 'link', contentUrl: url, contentDescription: description };
    try {
      // When the SDK cannot show the link, the share ends without a toast.
      if (!(await sdk.canShow(content))) return;
      const result = await sdk.show(content);
      // A result without `isCancelled` counts as shared; a cancelled one stays silent.
      if (!result.isCancelled) {
        toast('Post shared');
        log(`Share a post with id: ${result.postId}`);
      }
    } catch {
      toast('An error occurred. Please try again later');
    }
  }
}

const FacebookAPI = new FacebookApiWrapper();

export default FacebookAPI;
export { FacebookAPI };

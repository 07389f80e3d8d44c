import { VIMEO_ID, YOUTUBE_ID } from '../../utils/Tools';

// Embed pages of the two video services the post detail plays inline.
export const YOUTUBE_EMBED = 'https://www.youtube.com/embed/';
export const VIMEO_EMBED = 'https://player.vimeo.com/video/';
export const VIMEO_EMBED_QUERY = '?title=0&byline=0&portrait=0';

// Greedy lead: the id follows the last marker in the link.
const YOUTUBE = /^.*(youtube\.com\/|v\/|\/u\/\w\/|embed\/|watch\??v?=?)([^#&?]*).*/;
const VIMEO =
  /https?:\/\/(?:\w+\.)?vimeo\.com\/(?:channels\/(?:\w+\/)?|groups\/[^/]*\/videos\/|album\/\d+\/video\/|video\/)?(\d+)(?:$|\/|\?)/;

export function youtubeId(link: string): string | null {
  const m = YOUTUBE.exec(link);
  return m && YOUTUBE_ID.test(m[2]) ? m[2] : null;
}

export function vimeoId(link: string): string | null {
  const m = VIMEO.exec(link);
  return m && VIMEO_ID.test(m[1]) ? m[1] : null;
}

/** Recognises YouTube and Vimeo links and builds their embed addresses. */
export class VideoUrlParser {
  readonly url: string;
  readonly isYoutube: boolean;
  readonly isVimeo: boolean;

  constructor(url: string) {
    this.url = typeof url === 'string' ? url : '';
    this.isYoutube = youtubeId(this.url) !== null;
    this.isVimeo = vimeoId(this.url) !== null;
  }

  isEmbeddableVideo(): boolean {
    return this.isYoutube || this.isVimeo;
  }

  getUrl(): string {
    if (this.isYoutube) return YOUTUBE_EMBED + youtubeId(this.url);
    if (this.isVimeo) return VIMEO_EMBED + vimeoId(this.url) + VIMEO_EMBED_QUERY;
    return this.url;
  }
}

/*
 * Checks how a video link is sorted and what the player is then given. A recognised YouTube or
 * Vimeo link becomes an embed address, another http(s) link is wrapped in an HTML page with a
 * video element, and any other scheme tested yields a page without a source.
 */
import { VideoUrlParser } from '../VideoUrlParser';
import { createSourceObject, videoPage } from '../Video';

/**
 * Eleven characters long; the rejected watch ids below are one shorter or one longer.
 */
const ID = 'dQw4w9WgXcQ';
const YT = `https://www.youtube.com/embed/${ID}`;
const VIMEO = 'https://player.vimeo.com/video/76979871?title=0&byline=0&portrait=0';

describe('VideoUrlParser', () => {
  it.each([
    [`https://www.youtube.com/watch?v=${ID}`, YT],
    [`https://www.youtube.com/embed/${ID}`, YT],
    [`https://www.youtube.com/v/${ID}`, YT],
    [`https://m.youtube.com/watch?v=${ID}&t=42s&list=abc`, YT],
    [`https://www.youtube.com/${ID}`, YT],
    [`https://www.youtube.com/user/u/1/${ID}`, YT],
    ['https://vimeo.com/76979871', VIMEO],
    ['http://www.vimeo.com/76979871/', VIMEO],
    ['https://vimeo.com/channels/staffpicks/76979871', VIMEO],
    ['https://vimeo.com/groups/shortfilms/videos/76979871?x=1', VIMEO],
    ['https://vimeo.com/album/123/video/76979871', VIMEO],
  ])('%s embeds as %s', (link, embed) => {
    // What surrounds the id is dropped. The album link, for example, must yield 76979871 and not
    // the 123 that comes earlier in its path.
    const p = new VideoUrlParser(link);
    expect(p.isEmbeddableVideo()).toBe(true);
    expect(p.getUrl()).toBe(embed);
  });

  it.each([
    ['a 10-character watch id', 'https://www.youtube.com/watch?v=dQw4w9WgXc'],
    ['a 12-character watch id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ'],
    ['an id outside the alphabet', 'https://www.youtube.com/watch?v=dQw4w9"<>cQ'],
    ['a later marker with a wrong length', `https://www.youtube.com/embed/${ID}/v/short`],
    ['the short-link form', `https://youtu.be/${ID}`],
    ['Vimeo digits followed by a letter', 'https://vimeo.com/12345a'],
    ['Vimeo without a scheme', 'vimeo.com/76979871'],
    ['a direct file', 'https://cdn.example.test/clip.mp4'],
  ])('does not embed %s', (_what, link) => {
    const p = new VideoUrlParser(link);
    expect(p.isEmbeddableVideo()).toBe(false);
    // A rejected link comes back unchanged. Since an embed link also equals its own result,
    // callers have to ask isEmbeddableVideo instead of comparing addresses.
    expect(p.getUrl()).toBe(link);
  });
});

describe('Video sources', () => {
  it('loads the embed page for a service link', () => {
    expect(createSourceObject(`https://www.youtube.com/watch?v=${ID}`)).toEqual({ uri: YT });
  });

  it('plays any other http(s) link in a plain video page', () => {
    const source = createSourceObject('https://cdn.example.test/clip.mp4');
    expect(source).toEqual({ html: expect.stringContaining('<video width="100%" height="auto" controls><source src="https://cdn.example.test/clip.mp4"></video>') });
  });

  it('escapes the link inside the page', () => {
    // The quote and angle bracket after .mp4 would end the src attribute early, so they must come
    // out as HTML entities.
    const page = videoPage('https://cdn.example.test/a.mp4"><script>alert(1)</script>');
    expect(page).not.toContain('<script>');
    expect(page).toContain('src="https://cdn.example.test/a.mp4&quot;&gt;&lt;script&gt;');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:video/mp4;base64,AAAA', ''])(
    'gives %p no source to play',
    (link) => {
      expect(videoPage(link)).not.toContain('<source');
    },
  );
});

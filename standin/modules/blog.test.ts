/*
 * Fetches the blog's pages and its media endpoint and compares the HTML and addresses answered
 * with STANDIN_BLOG_POSTS. SITE has a "/standin" mount before the back end's own path, and the
 * links and picture addresses must keep that mount to be reachable again.
 */
import { describe, expect, it } from 'vitest';
import { standinBackends, standinMount } from '../backends';
import { STANDIN_BLOG_POSTS } from './blog';

const SITE = 'http://app.test:5173/standin/hosted/web';

describe("the stand-in's article pages", () => {
  it('write each article out with its date, picture and paragraphs', async () => {
    const [post] = STANDIN_BLOG_POSTS;
    const text = await (await fetch(`${SITE}/pustavo-agen/${post.slug}/`)).text();
    expect(text).toContain('20 Desember 2026 · 4 menit membaca');
    expect(text).toContain(`src="http://app.test:5173/standin/main/standin-media/photos/house-60.svg"`);
    // The page escapes its paragraphs, so this match also needs seeded text that escaping leaves
    // unchanged.
    for (const paragraph of post.body) expect(text).toContain(`<p>${paragraph}</p>`);
  });

  it.each(['/pustavo-agen/artikel-terbaru', '/pustavo-agen//artikel-terbaru'])(
    'list every article under %s with links that open them',
    async (path) => {
      const text = await (await fetch(`${SITE}${path}`)).text();
      const links = [...text.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
      // Comparing the whole array fixes the order too, and fails when the page has any other link.
      expect(links).toEqual(STANDIN_BLOG_POSTS.map((post) => `${SITE}/pustavo-agen/${post.slug}/`));
      for (const link of links) expect((await fetch(link)).status).toBe(200);
    },
  );
});

describe('the stand-in reached under a mount', () => {
  it.each([
    ['a blog address', `${SITE}/pustavo-agen/wp-json/wp/v2/media/31`, 'http://app.test:5173/standin'],
    ['a main address', 'http://app.test:5173/standin/main/api/x', 'http://app.test:5173/standin'],
    ['the stand-in itself', 'http://localhost:8787/loyalty/api/main/x', 'http://localhost:8787'],
  ])('finds the mount of %s, whichever back end it is on', (_, address, mount) => {
    expect(standinMount(new Request(address))).toBe(mount);
  });

  it("gives a post's picture an address the app's server answers with the picture", async () => {
    const media = await (await fetch(`${SITE}/pustavo-agen/wp-json/wp/v2/media/31`)).json();
    // Media 31 is the first of the three seeded items, hence house-60.
    expect(media.source_url).toBe(
      `http://app.test:5173/standin${standinBackends.main}/standin-media/photos/house-60.svg`,
    );
  });
});

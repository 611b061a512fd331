import { describe, expect, it } from 'vitest';
import { STANDIN_BLOG_POSTS } from './blog';

const SITE = 'http://app.test:5173/standin/hosted/web';

describe("the stand-in's article pages", () => {
  it('write each article out with its date, picture and paragraphs', async () => {
    const [post] = STANDIN_BLOG_POSTS;
    const text = await (await fetch(`${SITE}/pustavo-agen/${post.slug}/`)).text();
    expect(text).toContain('20 Desember 2026 · 4 menit membaca');
    expect(text).toContain(`src="http://app.test:5173/standin/main/standin-media/photos/house-60.svg"`);
    for (const paragraph of post.body) expect(text).toContain(`<p>${paragraph}</p>`);
  });

  it.each(['/pustavo-agen/artikel-terbaru', '/pustavo-agen//artikel-terbaru'])(
    'list every article under %s with links that open them',
    async (path) => {
      const text = await (await fetch(`${SITE}${path}`)).text();
      const links = [...text.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
      expect(links).toEqual(STANDIN_BLOG_POSTS.map((post) => `${SITE}/pustavo-agen/${post.slug}/`));
      for (const link of links) expect((await fetch(link)).status).toBe(200);
    },
  );
});

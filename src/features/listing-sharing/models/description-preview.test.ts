// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { descriptionPreviewText } from './description-preview';

/**
 * Gives one unbroken run of n letters, so collapsing whitespace cannot change the length:
 * words(151) is one character over the limit.
 */
const words = (n: number) => 'a'.repeat(n);

describe('the description of the share picture', () => {
  it.each([
    ['a text of 150 characters whole', words(150), words(150)],
    ['a text of 151 characters cut with ".."', words(151), `${words(150)}..`],
    ['markup reduced to its text', '<p><b>Rumah</b> asri</p><p>dekat&nbsp;tol</p>', 'Rumah asri dekat tol'],
    ['entities as the characters they stand for', 'Taman &amp; kolam', 'Taman & kolam'],
    ['nothing for no description', undefined, ''],
  ])('gives %s', (_case, html, text) => {
    expect(descriptionPreviewText(html)).toBe(text);
  });

  it('cuts the visible text, never inside a tag or an entity', () => {
    // 140 letters and five ampersands make 145 visible characters, so five of the last 20 letters
    // still fit before the cut at 150. Counting the markup instead would spend five characters on
    // each "&amp;" and cut earlier.
    const html = `<p>${words(140)}<b>&amp;&amp;&amp;&amp;&amp;</b>${words(20)}</p>`;
    expect(descriptionPreviewText(html)).toBe(`${words(140)}&&&&&${words(5)}..`);
  });

  it('drops scripts, handlers and their markup', () => {
    const text = descriptionPreviewText('<img src=x onerror="alert(1)"><script>alert(2)</script><i>aman</i>');
    expect(text).toBe('aman');
  });
});

/*
 * Feeds rulesForMarkup one small sheet and markup that names the classes a, b and x, then compares
 * the minified result.
 */
import { describe, expect, it } from 'vitest';
import { rulesForMarkup } from './first-screen.ts';

describe('the first screen inlines only the rules its markup can use', () => {
  it('keeps rules whose selectors name only the markup classes, and every rule that is not a style rule', () => {
    const css =
      '.a{color:red}.b .a{margin:0}.a,.c{padding:0}.c{color:blue}.a.c{border:0}' +
      'div{display:block}@layer frame{.c{top:0}.b{left:0}}@media (width>=600px){.c{right:0}}' +
      '@keyframes spin{to{transform:rotate(360deg)}}';
    // Class c is absent, so .a.c goes, yet .a,.c stays whole; the emptied media block stays too.
    const kept = rulesForMarkup(css, '<div class="a"><span class="b x"></span></div>');
    expect(kept).toBe(
      '.a{color:red}.b .a{margin:0}.a,.c{padding:0}div{display:block}@layer frame{.b{left:0}}' +
        '@media (width>=600px){}@keyframes spin{to{transform:rotate(360deg)}}',
    );
  });
});

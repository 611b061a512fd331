/*
 * Checks the logo row of the supervision notice: whether the partner's logo appears, that the
 * authority mark closes the row, and how the mark is sized.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SupervisedNotice } from './instant-commission-widgets';

describe('the supervision notice of the registration pages', () => {
  it.each([
    ['no lending partner', undefined, 0],
    ['a partner without an intro logo', { name: 'Dana Mitra' }, 0],
    [
      'a partner with an intro logo',
      { name: 'Dana Mitra', logoIntroUrl: 'https://cdn.example.com/p.png' },
      1,
    ],
  ])('with %s draws the authority mark last in the logo row', (_, partner, partnerImages) => {
    const { container } = render(<SupervisedNotice partner={partner} lines={['x']} />);
    const mark = screen.getByRole('img', { name: 'OJK' });
    const row = mark.parentElement as HTMLElement;
    expect(row.lastElementChild).toBe(mark);
    // The authority mark is an `svg` with the image role, not an `img` element, so this counts the
    // partner's logo alone.
    expect(row.querySelectorAll('img')).toHaveLength(partnerImages);
    // No height is passed in these cases, so this is the default of the notice.
    expect(mark).toHaveAttribute('height', '32');
    expect(within(container).getByText('Otoritas Jasa Keuangan')).toBeInTheDocument();
  });

  it("keeps the proportions of the mark at the final step's height", () => {
    render(<SupervisedNotice lines={['x']} ojkLogoHeight={39} />);
    const mark = screen.getByRole('img', { name: 'OJK' });
    expect(mark).toHaveAttribute('height', '39');
    // The mark is drawn in a box 132 wide and 40 high, so a height of 39 gives a width of 39 * 132
    // / 40 = 128.7. The comparison is approximate because the width is a floating-point result
    // read back from an attribute.
    expect(Number(mark.getAttribute('width'))).toBeCloseTo((39 * 132) / 40);
  });
});

/*
 * Renders a two-page carousel and checks its labelled region for content and keyboard focus.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createCarousel } from './carousel-helper';

describe('createCarousel', () => {
  it('shows its pages in a region the keyboard can reach', async () => {
    render(createCarousel(() => {}, [<p key="a">Halaman satu</p>, <p key="b">Halaman dua</p>]));
    const region = screen.getByRole('region', { name: 'Karusel' });
    expect(region).toHaveTextContent('Halaman satu');
    expect(region).toHaveTextContent('Halaman dua');
    // One Tab suffices: the pages are plain paragraphs, so the region's tabIndex makes the sole
    // stop.
    await userEvent.tab();
    expect(region).toHaveFocus();
  });
});

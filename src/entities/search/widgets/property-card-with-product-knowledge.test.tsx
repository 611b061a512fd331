/*
 * Checks the product-knowledge card in two ways: its text helpers as pure functions at their
 * boundary values, and the rendered card through clicks on its separate controls. Times are
 * measured from a fixed moment, so results do not depend on when the tests run.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BuildingTypes, PropertyMarketTypes } from '@/core/constants/building-types';
import {
  modifiedDateDifferenceText,
  PropertyCardWithProductKnowledge,
  PropertyCardWithProductKnowledgeParam,
} from './property-card-with-product-knowledge';

const NOW = new Date('2026-03-31T12:00:00Z');
/**
 * Steps back from NOW in minutes, at 60,000 ms each: ago(60) gives 11:00 UTC on the same day.
 */
const ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

describe('product-knowledge card texts', () => {
  // Rows sit on both sides of each change of wording. The longest day count is 29 * 1440 + 23 * 60
  // = 43,140 minutes, one hour short of 30 days, and must still read 29 days.
  it.each([
    ['59 minutes', ago(59), 'Baru diperbarui'],
    ['60 minutes', ago(60), 'Diperbarui 1 jam lalu'],
    ['24 hours', ago(24 * 60), 'Diperbarui 1 hari lalu'],
    ['29 days 23 hours', ago(29 * 1440 + 23 * 60), 'Diperbarui 29 hari lalu'],
    ['30 days', ago(30 * 1440), 'Diperbarui lebih dari 1 bulan lalu'],
    ['an unparsable time', 'kemarin', undefined],
    ['no time', undefined, undefined],
  ])('the age after %s', (_name, time, text) => {
    expect(modifiedDateDifferenceText(time, NOW)).toBe(text);
  });

  // Two equal prices collapse into one figure, and a lone maximum is shown as a single price.
  it.each([
    ['both prices', { minPrice: 500_000_000, maxPrice: 750_000_000 }, 'Rp 500 Jt - Rp 750 Jt'],
    ['equal prices', { minPrice: 500_000_000, maxPrice: 500_000_000 }, 'Rp 500 Jt'],
    ['only a maximum', { maxPrice: 2_000_000_000 }, 'Rp 2 M'],
    ['no price', {}, undefined],
  ])('the price line with %s', (_name, prices, text) => {
    expect(PropertyCardWithProductKnowledgeParam.priceRange({ hasBrochure: false, ...prices })).toBe(text);
  });

  // With no district the place line is the city alone, without a stray comma. A missing search hit
  // still gives a usable parameter object.
  it('reads the kind in Indonesian and keeps only the places it has', () => {
    const p = {
      hasBrochure: false,
      buildingType: BuildingTypes.house,
      marketType: PropertyMarketTypes.primary,
      city: { title: 'Bogor' },
    };
    expect(PropertyCardWithProductKnowledgeParam.buildingAndMarketType(p)).toBe('Rumah Baru');
    expect(PropertyCardWithProductKnowledgeParam.districtAndCity(p)).toBe('Bogor');
    expect(PropertyCardWithProductKnowledgeParam.fromOmniSearchProperty(undefined)).toEqual({
      hasBrochure: false,
    });
  });

  it.each([
    [true, 'Lihat Brosur'],
    [false, 'Brosur Belum Tersedia'],
  ])('a brochure flag of %s shows "%s"', (hasBrochure, label) => {
    render(<PropertyCardWithProductKnowledge param={{ hasBrochure, name: 'Damai Residence' }} now={NOW} />);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    // No developer name is given, so the line holds only "by"; the text query trims the trailing
    // space before it compares.
    expect(screen.getByText('by')).toBeInTheDocument();
  });

  // Clicking the brochure button must not open the project too. That holds because the covering
  // button is its sibling and not its parent, so the click does not bubble through it; the last
  // check guards that structure.
  it('opens the project from the card and only the documents from the brochure button', async () => {
    const onOpen = vi.fn();
    const onOpenBrochure = vi.fn();
    render(
      <PropertyCardWithProductKnowledge
        param={{ hasBrochure: true, name: 'Damai Residence' }}
        now={NOW}
        onOpen={onOpen}
        onOpenBrochure={onOpenBrochure}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Brosur' }));
    expect(onOpenBrochure).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Buka proyek Damai Residence' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(document.querySelector('button button')).toBeNull();
  });

  it("draws the caller's share control for its project before the brochure button", async () => {
    const onOpen = vi.fn();
    const onShare = vi.fn();
    render(
      <PropertyCardWithProductKnowledge
        param={{ hasBrochure: false, name: 'Damai Residence', slug: 'damai' }}
        now={NOW}
        onOpen={onOpen}
        shareControl={(card) => (
          <button type="button" onClick={() => onShare(card.slug)}>
            Bagikan
          </button>
        )}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The first button is the card's cover: it has no text and gets its name from aria-label. The
    // order of the array is the order in the document, with the share control ahead of the
    // brochure button.
    expect(buttons.map((b) => b.textContent)).toEqual(['', 'Bagikan', 'Brosur Belum Tersedia']);
    await userEvent.click(screen.getByRole('button', { name: 'Bagikan' }));
    expect(onShare).toHaveBeenCalledWith('damai');
    expect(onOpen).not.toHaveBeenCalled();
  });
});

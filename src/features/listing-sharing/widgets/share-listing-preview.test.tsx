// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { Agent } from '@/core/models/agent/agent';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { ShareListingPreviewWidget } from './share-listing-preview';

/**
 * A portrait screen whose numbers the layout test builds on: a card three quarters of 390 wide is
 * 292.5.
 */
const size = { width: 390, height: 844 };

/**
 * A monthly rental with one building area and one bedroom count. The description carries markup
 * and an escaped ampersand around a text just over the length at which the preview cuts it, so one
 * sample checks tag removal, decoding and shortening together.
 */
const listing = SecondaryPropertyDetail.fromJson({
  name: 'Rumah Asri Kemang',
  listingType: 'property_listing_type.rent',
  buildingType: 'building_type.house',
  district: 'Kemang',
  city: 'Jakarta Selatan',
  minPrice: 15_000_000,
  description: `<p><b>${'a'.repeat(149)}</b>&amp;bcd</p>`,
  specifications: [
    { localeKey: 'specifications.building_area', dataType: 'integer', value: '90' },
    { localeKey: 'specifications.total_bedroom', dataType: 'integer', value: '3' },
  ],
});

describe('the portrait share picture', () => {
  it('shows the whole photo centred in its box, and an icon beside each of the listing’s figures', () => {
    const { container } = render(
      <ShareListingPreviewWidget
        secondaryPropertyDetail={listing}
        size={size}
        marketType={PropertyMarketTypes.secondary}
        mainImage={<img src="https://photos.test/1.jpg" alt="" style={{ objectFit: 'cover' }} />}
      />,
    );
    // The photo is looked up by its address, so other images in the picture cannot be mistaken for
    // it.
    const photo = container.querySelector<HTMLImageElement>('img[src="https://photos.test/1.jpg"]');
    if (!photo) throw new Error('no photo drawn');
    // The element passed in asks for 'cover', so this passes only if the preview overrides the
    // style it was given; cropping would hide part of the photo.
    expect(photo.style.objectFit).toBe('scale-down');
    expect(photo.style.objectPosition).toBe('center');
    const area = screen.getByText('90');
    // The icon is searched for inside the element that holds the figure, which ties it to that
    // number and not merely to the picture.
    expect(area.querySelector('[data-zel-icon] path, [data-zel-icon] *')).not.toBeNull();
  });

  it('lays a listing out on a card three quarters of the screen wide', () => {
    render(
      <ShareListingPreviewWidget
        secondaryPropertyDetail={listing}
        size={size}
        agent={{ ...Agent.create({ username: 'budisantoso' }), guxUrl: 'https://gux.example' }}
        marketType={PropertyMarketTypes.secondary}
      />,
    );
    const picture = screen.getByTestId('share_listing_preview');
    expect(picture.style.width).toBe('390px');
    expect(picture.style.height).toBe('844px');
    const card = picture.firstElementChild as HTMLElement;
    expect(card.style.width).toBe('292.5px');
    // 292.5 × 104 / 57 is about 533.68, well within the 844 of the screen. The comparison allows
    // for rounding because the height is read back from a style string.
    expect(Number.parseFloat(card.style.height)).toBeCloseTo((292.5 * 104) / 57, 3);
    expect(screen.getByText('SEWA • RUMAH')).toBeInTheDocument();
    expect(screen.getByText('Rp 15.000.000/bulan')).toBeInTheDocument();
    expect(screen.getByText('90')).toBeInTheDocument();
    expect(screen.getByText('3')).toBeInTheDocument();
    // Without tags and with the entity decoded, the text is 149 letters, "&" and "bcd". The first
    // 150 characters end at the ampersand, so "bcd" gives way to the two dots. Cutting before
    // decoding would count the entity as five characters and break it.
    expect(screen.getByTestId('share_listing_preview_description').textContent).toBe(`${'a'.repeat(149)}&..`);
    expect(screen.getByText('Anda Tertarik? Kunjungi katalog saya di:')).toBeInTheDocument();
    // The agent passed in supplies both the base address and the username that ends the link.
    expect(screen.getByText('https://gux.example/sorvanta/budisantoso')).toBeInTheDocument();
  });

  // The range is given as the whole numbers 2 and 3 but expected as "2.0-3.0", so dropping the
  // decimal in the formatter fails this test.
  it('shows a project with its range specifications written with their fraction', () => {
    const project = ProjectDetail.fromJson({
      name: 'Taman Asri',
      propertyListingType: { localeKey: 'property_listing_type.sell' },
      buildingType: { localeKey: 'building_type.apartement' },
      minPriceStr: '500 Jt',
      maxPriceStr: '1 M',
      rangeSpecifications: [{ localeKey: 'specifications.total_bedroom', min: 2, max: 3 }],
    });
    render(
      <ShareListingPreviewWidget
        projectDetail={project}
        size={size}
        marketType={PropertyMarketTypes.primary}
        guxUrl="https://gux.example"
      />,
    );
    expect(screen.getByText('JUAL • APARTEMEN')).toBeInTheDocument();
    expect(screen.getByText('Rp 500 Jt - Rp 1 M')).toBeInTheDocument();
    expect(screen.getByText('2.0-3.0')).toBeInTheDocument();
    // No agent is passed here, so the shorter invitation is expected in place of the one that
    // speaks of the agent's own catalogue.
    expect(screen.getByText('Anda Tertarik? Kunjungi')).toBeInTheDocument();
    // The pattern is anchored at the start and left open at the end: it fixes the base address and
    // the segment for a sale, not the rest of the project's path.
    expect(screen.getByText(/^https:\/\/gux\.example\/dijual\//)).toBeInTheDocument();
  });
});

/*
 * Checks the resale listing card in two ways. Some cases push the widget through the navigator
 * harness and read the drawn paragraphs, others build the view model alone and read its text
 * getters. Both start from one complete listing, and each case overrides just the fields it is
 * about. Expected texts are written out in full, so a change in wording, order or number format
 * shows up here.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { renderWithNavigator } from '@/test/navigator-harness';
import {
  GUXSecondaryCardViewModel,
  GUXSecondaryCardWidgetParam,
} from '../view-models/gux-secondary-card-view-model';
import { GUXSecondaryCardWidget } from './gux-secondary-card';

/**
 * The data type stays 'int' even for values such as '72.5' or 'abc', so the cases vary only the
 * key and the text.
 */
const spec = (localeKey: string, value: string) => ({ localeKey, dataType: 'int', value });

/**
 * Overrides are spread last, so passing a field as undefined really blanks it. Months count from 0
 * in Date, so (2024, 0, 5, 12) is noon on 5 January 2024 in local time.
 */
const detail = (fields: Partial<SecondaryPropertyDetail> = {}): SecondaryPropertyDetail => ({
  name: 'Rumah Cluster Asri',
  maxPriceStr: 'Rp 1,5 M',
  subPriceUnit: 'm²',
  subPriceStr: 'Rp 12,5 Jt',
  district: 'Pondok Aren',
  city: 'Tangerang Selatan',
  createdAt: new Date(2024, 0, 5, 12),
  photos: [{ photoUrl: 'https://img.test/1.jpg' }, { photoUrl: 'https://img.test/2.jpg' }],
  isPropertyOwnerListing: false,
  ...fields,
});

/**
 * Skips rendering and initModel, since the text getters under test are read straight from a new
 * model.
 */
const model = (fields: Partial<SecondaryPropertyDetail>) =>
  new GUXSecondaryCardViewModel(new GUXSecondaryCardWidgetParam(detail(fields)));

describe('GUXSecondaryCardWidget', () => {
  it('shows the preview lines of a listing over its photos', async () => {
    const harness = renderWithNavigator();
    // The null entry sits between real ones to show that a gap in the list is skipped without
    // disturbing the joined text.
    const specifications = [
      spec('specifications.total_bedroom', '3'),
      spec('specifications.total_toilet', '2'),
      null,
      spec('specifications.surface_area', '120'),
      spec('specifications.building_area', '90'),
    ];
    act(
      () =>
        void harness.pushPage(
          <GUXSecondaryCardWidget param={new GUXSecondaryCardWidgetParam(detail({ specifications }))} />,
        ),
    );
    const card = await screen.findByTestId('gux_secondary_card');
    // Reads the paragraphs in document order, so this pins the order of the lines as well as their
    // words.
    expect([...card.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Rp 1,5 M',
      'Harga per m²: Rp 12,5 Jt',
      'Rumah Cluster Asri',
      '3 KT, 2 KM, LT 120m², LB 90m²',
      'Pondok Aren, Tangerang Selatan',
      'Terpasang: 2024-01-05',
    ]);
    expect(screen.getAllByTestId('carousel_dot')).toHaveLength(2);
  });

  // The first case gains the "Rp" prefix, while the fixture's 'Rp 1,5 M' above comes out with a
  // single one. A missing price gives an empty line.
  it.each([
    ['450 Jt', 'Rp 450 Jt'],
    [undefined, ''],
  ])("writes the back end's scaled price %j as a rupiah amount, %j", async (maxPriceStr, text) => {
    const harness = renderWithNavigator();
    act(
      () =>
        void harness.pushPage(
          <GUXSecondaryCardWidget param={new GUXSecondaryCardWidgetParam(detail({ maxPriceStr }))} />,
        ),
    );
    const card = await screen.findByTestId('gux_secondary_card');
    // The price is the first paragraph of the card, which is why a plain 'p' selector finds it.
    expect(card.querySelector('p')?.textContent).toBe(text);
  });

  // A bedroom count of '0' is dropped and leaves '2 Lt'. An area of '72.5' is shown as 72, and
  // 'abc' is left out because it gives no number.
  it.each([
    [[], ''],
    [[spec('specifications.total_bedroom', '0'), spec('specifications.total_floor', '2')], '2 Lt'],
    [[spec('specifications.surface_area', '72.5'), spec('specifications.building_area', 'abc')], 'LT 72m²'],
  ])('leaves out the area and room parts that are 0 or missing (%o)', (specifications, text) => {
    expect(model({ specifications }).propertySpecificationsText).toBe(text);
  });

  it('shows no sub price and no date when the listing has none', () => {
    const empty = model({ subPriceStr: undefined, subPriceUnit: undefined, createdAt: undefined });
    expect([empty.propertySubPriceText, empty.propertyCreatedDateText]).toEqual(['', '']);
  });
});

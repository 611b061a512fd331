/*
 * Checks the texts of the compact card for a project. `modelOf` builds the model on stubbed APIs,
 * `initModel` loads the detail, and the getters are read after it because they stay empty until
 * then.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListingTypes } from '@/core/constants/building-types';
import type { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { ChatBubblePropertyViewModel } from './chat-bubble-property-view-model';

function modelOf(project: Partial<ProjectDetail> | undefined, slug = 'kenanga-hills-1') {
  // The response needs only `data`, as the project branch does not check for success.
  const getProjectDetail = vi.fn(async () => ({ data: project }) as never);
  const getSecondaryPropertyDetail = vi.fn(async () => ({}) as never);
  const model = new ChatBubblePropertyViewModel(
    { projectApi: { getProjectDetail }, propertyApi: { getSecondaryPropertyDetail } },
    slug,
    ListingTypes.sell,
    true,
  );
  return { model, getProjectDetail };
}

describe('the compact listing card', () => {
  // Equal ends give a single price; differing ones go through `ProjectDetail.getPriceRange`.
  it.each([
    ['one price', { minPriceStr: '750 Jt', maxPriceStr: '750 Jt' }, 'Rp 750 Jt'],
    ['a range', { minPriceStr: '750 Jt', maxPriceStr: '1,2 M' }, 'Rp 750 Jt - Rp 1,2 M'],
  ])('shows %s as the project gives it', async (_name, prices, text) => {
    const { model } = modelOf({ name: 'Kenanga Hills 1', ...prices });
    await model.initModel();
    expect(model.compactPrice).toBe(text);
  });

  // The separator is written even when a part is missing, hence the leading comma in `, Depok`.
  it.each([
    ['both', { district: { title: 'Beji' }, city: { title: 'Depok' } }, 'Beji, Depok'],
    ['no district', { city: { title: 'Depok' } }, ', Depok'],
  ])('writes the address with %s', async (_name, place, text) => {
    const { model } = modelOf(place as Partial<ProjectDetail>);
    await model.initModel();
    expect(model.compactAddress).toBe(text);
  });

  it('asks for nothing without a slug, and shows empty texts', async () => {
    const { model, getProjectDetail } = modelOf({ name: 'x' }, '');
    await model.initModel();
    expect(getProjectDetail).not.toHaveBeenCalled();
    // The empty slug returns before `setBusy(true)`, so there is no busy state to clear.
    expect(model.busy).toBe(false);
    expect([model.name, model.compactPrice, model.compactAddress]).toEqual(['', '', '']);
  });
});

/*
 * Checks the analytics of the two how-to pages and the copying of the example description. Models
 * are built with mocked tracking and, for the copy, a fake clipboard passed to `copy`, so no
 * browser is needed. Both the events sent and those that must not be sent are asserted.
 */
import { describe, expect, it, vi } from 'vitest';
import { EXAMPLE_DESCRIPTION, ExampleDescriptionViewModel } from './example-description-view-model';
import { HowToListingSecondaryPropertyViewModel } from './how-to-listing-secondary-property-view-model';
import { HowToSellNewPropertyViewModel } from './how-to-sell-new-property-view-model';

/**
 * Builds fresh mocks on each call, so calls recorded for one model cannot satisfy or break an
 * assertion about another. Both resolve, as the models expect promises.
 */
const tracking = () => ({ logEvent: vi.fn(async () => {}), setCurrentScreen: vi.fn(async () => {}) });

describe('how-to pages', () => {
  it.each([
    [HowToListingSecondaryPropertyViewModel, 'how_to_secondary', 'bantuan-listing-secondary'],
    [HowToSellNewPropertyViewModel, 'how_to_primary', 'bantuan-sell-new-property'],
  ])('report their screen, and the link only when a link opened them', (Model, screenName, path) => {
    const fromLink = tracking();
    new Model({ tracking: fromLink }, true, () => 'https://zlk.test').initModel();
    expect(fromLink.setCurrentScreen).toHaveBeenCalledWith(screenName);
    expect(fromLink.logEvent).toHaveBeenCalledWith('deeplink_event', {
      parameter: { url: `https://zlk.test/app/${path}` },
    });

    // The same page opened without a link still reports its screen, which shows that the flag
    // governs the link event alone.
    const plain = tracking();
    new Model({ tracking: plain }, false, () => 'https://zlk.test').initModel();
    expect(plain.setCurrentScreen).toHaveBeenCalledWith(screenName);
    expect(plain.logEvent).not.toHaveBeenCalled();
  });
});

describe('example description', () => {
  it('copies exactly the two paragraphs with one empty line between them', async () => {
    const events = tracking();
    const written: string[] = [];
    const model = new ExampleDescriptionViewModel({ tracking: events });
    expect(await model.copy({ writeText: async (text) => void written.push(text) })).toBe(true);
    // Splitting on line breaks must give exactly three parts: first paragraph, empty line, second
    // paragraph. An extra break anywhere would lengthen `rest` and fail the count.
    const [first, second, ...rest] = (written[0] ?? '').split('\n');
    expect(first?.startsWith('Hunian nyaman di Bandung ini')).toBe(true);
    expect(second).toBe('');
    expect(rest).toHaveLength(1);
    expect(rest[0]?.endsWith('mencari rumah ideal.')).toBe(true);
    expect(written[0]).toBe(EXAMPLE_DESCRIPTION);
    expect(events.logEvent).toHaveBeenCalledWith('click_desc_example', { parameter: { copy_desc: true } });
  });

  it('reports a refused clipboard without logging a copy', async () => {
    const events = tracking();
    const model = new ExampleDescriptionViewModel({ tracking: events });
    // A rejected write has to come back as `false` and not as a thrown error.
    expect(await model.copy({ writeText: async () => Promise.reject(new Error('denied')) })).toBe(false);
    expect(events.logEvent).not.toHaveBeenCalled();
  });
});

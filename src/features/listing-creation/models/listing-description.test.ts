// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import { ListingConfirmation } from './listing-confirmation';

/**
 * Fresh forms and no photos leave the description as the only thing that varies between cases.
 */
const drawn = (description: string) =>
  new ListingConfirmation(
    { ...NewCreateSecondaryListingForm.create(), description },
    NewCreateSecondaryListingAdditionalForm.create(),
    [],
  );

describe('the description on the confirmation step', () => {
  // Comparing the whole string shows what goes and what stays: the script and the image vanish
  // entirely, while the paragraph loses only its attribute and the link leaves its text behind.
  it.each([
    ['a script', '<p>Rumah asri</p><script>alert(1)</script>', '<p>Rumah asri</p>'],
    ['an event attribute', '<p onclick="alert(1)">Rumah</p><img src=x onerror="alert(1)">', '<p>Rumah</p>'],
    ['a javascript link', '<p><a href="javascript:alert(1)">klik</a></p>', '<p>klik</p>'],
    ['empty paragraphs', '<p>Satu</p><p><br></p><p>Dua</p>', '<p>Satu</p><p>Dua</p>'],
  ])('is drawn without %s', (_name, description, html) => {
    expect(drawn(description).descriptionHtml).toBe(html);
  });

  it('collapses only a description with a line break', () => {
    // Two hundred words without a break still count as not long, so word count plays no part in
    // collapsing.
    expect(drawn(`<p>${'kata '.repeat(200)}</p>`).isDescriptionLong).toBe(false);
    expect(drawn('<p>Satu<br>Dua</p>').isDescriptionLong).toBe(true);
  });
});

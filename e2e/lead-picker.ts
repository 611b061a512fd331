import { expect, type Locator, type Page } from '@playwright/test';
import { topRoute } from './support';

/** On the new lead's property picker: searches "Gri" and picks the first Griya; gives its name. */
export async function pickGriya(page: Page, picker: Locator): Promise<string> {
  await picker.getByPlaceholder('Cari nama properti').fill('Gri');
  const project = picker.getByRole('button', { name: /^Pilih Griya/ }).first();
  const property = (await project.getAttribute('aria-label'))?.replace(/^Pilih /, '') ?? '';
  await project.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'leads-creation-view');
  return property;
}

import { expect, test } from '@playwright/test';
import { standinAgents } from '../standin/seed/agents';
import { expectAccessible } from './accessibility';
import { expectOnTop, openCatalogue, signInAs, topRoute } from './support';

test('Budi opens a project of his catalogue: gallery, summary, location, unit types, documents, admin chat and a similar project', async ({
  page,
}) => {
  await page.addInitScript({
    content: `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  });
  await signInAs(page, standinAgents.budi);
  await openCatalogue(page);
  await page.getByTestId('primarylisting_tabheader').click();
  const card = page.getByTestId('zelcard_property_index').first();
  await expect(card).toBeVisible();
  await card.getByRole('button').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'project-detail');
  const detail = page.getByTestId('project_detail_view');
  await expect(detail.getByTestId('project_gallery')).toBeVisible();
  await expect(detail.getByTestId('project_summary')).toBeVisible();
  await page.screenshot({ path: 'test-results/project-detail-top.png' });
  await expect(detail.getByRole('heading', { name: 'Lokasi' })).toBeVisible();
  await expect(detail.getByTestId('chip_location_typeAkses Transportasi')).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Pilihan Tipe Unit (7)' })).toBeVisible();
  await expect(detail.getByTestId('unit_type_row')).toHaveCount(3);
  await detail.getByRole('button', { name: 'Tampilkan Lebih Banyak' }).click();
  await expect(detail.getByTestId('unit_type_row')).toHaveCount(5);
  await detail.getByTestId('unit_type_section').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/project-detail-units.png' });
  const tiles = detail.getByTestId('specification_tile');
  await expect(tiles.filter({ hasText: 'Arena Bermain' })).toHaveCount(1);
  await detail.getByRole('group', { name: 'Grup tipe unit' }).getByRole('button').nth(1).click();
  await expect(tiles.filter({ hasText: 'Kolam Publik' })).toHaveCount(1);
  await expect(tiles.filter({ hasText: 'Arena Bermain' })).toHaveCount(0);
  await detail.getByTestId('specifications_section').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/project-detail-specs.png' });
  await expectAccessible(page, 'the project page');

  // The documents: the sheet, the PDF page and its download.
  await page.getByTestId('project_bottom_bar').getByRole('button', { name: 'Lihat Brosur' }).click();
  const sheet = page.getByTestId('product_knowledge_sheet');
  await expectOnTop(sheet);
  await expect(sheet.getByTestId('product_knowledge_item')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/project-documents.png' });
  await sheet.getByTestId('product_knowledge_item').first().getByRole('button', { name: 'Lihat' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'product-knowledge-detail-view');
  await expect(page.getByTestId('product_knowledge_viewer').locator('canvas').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/project-document-page.png' });
  const download = page.waitForEvent('download');
  await page.getByTestId('product_knowledge_download').click();
  expect((await download).suggestedFilename()).toMatch(/_Brosur-PK_\d+\.pdf$/);
  await expect(page.getByText('Download berhasil.')).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'Kembali' }).click();
  await expectOnTop(page.getByTestId('product_knowledge_sheet'));
  await page.getByTestId('zel_bottom_sheet_v2_close_button').click();
  await expect(page.getByTestId('product_knowledge_sheet')).toHaveCount(0);

  // The admin chat opens WhatsApp with the topic.
  await page.getByTestId('project_bottom_bar').getByRole('button', { name: 'Chat Admin' }).click();
  await expect.poll(() => page.evaluate<string[]>('window.__opened')).toHaveLength(1);
  const chat = new URL((await page.evaluate<string[]>('window.__opened'))[0]);
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.pathname).toBe('/6281100022233/');
  expect(chat.searchParams.get('text')).toContain('*[Topik: Proyek Primary]*');
  expect(chat.searchParams.get('text')).toContain('Halo, Saya *Budi Santoso* dari Zelkora Realty Kemang');

  // A similar project opens its page, and back returns to the first.
  const name = await detail.getByRole('heading', { level: 1 }).textContent();
  const similar = detail.getByTestId('similar_project_card').first();
  await similar.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/project-similar.png' });
  await similar.getByRole('button').first().click();
  await expect(page.getByTestId('project_detail_view')).toHaveCount(2);
  await expect(topRoute(page).getByRole('heading', { level: 1 })).not.toHaveText(name ?? '');
  await topRoute(page).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText(name ?? '');
});

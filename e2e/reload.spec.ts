import { expect } from '@playwright/test';
import { standinListingState } from '../standin/modules/listing';
import { standinAgents } from '../standin/seed/agents';
import { resetStandinState } from '../standin/state';
import { test } from './fixtures';
import { openActivityTab, openOwnListing, signInAs, topRoute } from './support';

test('a reload reopens the page the agent had open above the main menu', async ({ page }) => {
  await signInAs(page, { phone: standinAgents.budi.phone });
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Katalog' }).click();
  await page.getByRole('button', { name: 'Pratinjau katalog' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'share-agent-portofolio-view');

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'share-agent-portofolio-view');
  // Back leads to the main menu beneath it, as before the reload.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

test('a reload on a client-lead page keeps that client', async ({ page }) => {
  await signInAs(page, { phone: '081366612345' });
  await openActivityTab(page);
  await page
    .getByTestId('seamless_leads_crm_item_card')
    .filter({ hasText: 'Teguh Wibowo' })
    .getByText('Teguh Wibowo')
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-leads-detail-view');
  await expect(topRoute(page).getByText('Teguh Wibowo').first()).toBeVisible();

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'client-leads-detail-view');
  await expect(topRoute(page).getByText('Teguh Wibowo').first()).toBeVisible();
});

test("a reload on an own listing's page reopens that listing above the main menu", async ({ page }) => {
  resetStandinState();
  // Budi's rented shophouse in Serpong, by the name its fields build.
  const name = String(standinListingState.units.find((unit) => unit.id === 7002)?.name);
  await signInAs(page, { phone: standinAgents.budi.phone });
  const detail = await openOwnListing(page, name);
  await expect(detail.getByText(name).first()).toBeVisible();

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'new-property-unit-detail');
  await expect(page.getByTestId('secondary_propertyunit_detail_view').getByText(name).first()).toBeVisible();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
});

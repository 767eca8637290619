/*
 * Loads the root address and waits for the app's name.
 */
import { expect, test } from './fixtures';

test('the browser build starts', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quorix')).toBeVisible();
});

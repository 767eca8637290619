/*
 * Checks who gets to which screen: signing in and out, reloading, signing in offline, and opening
 * addresses directly. Signed out, guarded and unknown addresses lead to the sign-in card at `/`;
 * signed in, an unknown one leads to the dashboard.
 */
import { expect, test } from './fixtures';
import { answerDialog, button } from './steps/dialogs';
import { signIn, submitCredentials } from './steps/signIn';

test('a session outlasts a reload, and after signing out the user gets back in offline', async ({
  page,
  context,
}) => {
  const greeting = page.getByRole('heading', { name: 'Fiscal!' });
  await signIn(page);
  await page.reload();
  await expect(greeting).toBeVisible();

  await button(page, 'Sair').click();
  await answerDialog(page, 'Sair', 'Sair', 'Tem certeza que deseja sair?');
  await page.waitForURL('/');
  // The reload shows that signing out also ended the stored session.
  await page.reload();
  await expect(button(page, 'Entrar')).toBeVisible();

  // Requests from the reload must finish first, or going offline would cut them off.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await submitCredentials(page);
  await expect(page.getByText('Login offline realizado com sucesso!')).toBeVisible();
  await expect(greeting).toBeVisible();
});

test('a screen of the signed-in group, opened while signed out, leads to the card', async ({
  page,
}) => {
  await page.goto('/vistorias-disponiveis');

  await page.waitForURL('/');
  await expect(button(page, 'Entrar')).toBeVisible();
});

test('an unknown address leads to the start, and a screen opened by its address has a way back', async ({
  page,
  server,
}) => {
  await page.goto('/nada/aqui');
  await page.waitForURL('/');
  await submitCredentials(page);
  await page.waitForURL('/dashboard');

  const download = `/download-vistoria?vistoriaId=${server.municipality.data.vistorias[0]?.id}`;
  // Opened by address, these screens have no earlier app screen beneath them, so "Voltar" has to
  // fall back on the dashboard.
  for (const address of ['/vistorias-disponiveis', download]) {
    await page.goto(address);
    await button(page, 'Voltar').click();
    await page.waitForURL('/dashboard');
  }

  await page.goto('/nada/aqui');
  await page.waitForURL('/dashboard');
});

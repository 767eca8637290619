/*
 * Signs in through the login form in a real browser; submitCredentials stops at the click, so a
 * caller can pass a wrong password and watch what follows.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '@tools/server/demoData';

import { button } from './dialogs';

export async function submitCredentials(page: Page, password = DEMO_ACCOUNT.password) {
  await page.getByLabel('Usuário', { exact: true }).fill(DEMO_ACCOUNT.user.usuario);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await button(page, 'Entrar').click();
}

export async function signIn(page: Page) {
  await page.goto('/');
  await submitCredentials(page);
  await page.waitForURL('/dashboard');
}

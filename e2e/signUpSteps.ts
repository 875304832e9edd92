/*
 * Holds the new person's CPF and the steps that fill the first sign-up screen, checking the input
 * masks and the address lookup on the way.
 */
import { expect, type Page } from '@playwright/test';

/**
 * Kept as bare digits: the form formats them itself, and the sign-up test uses the same value to
 * ask the sandbox for the security code.
 */
export const NEW_CPF = '98765432100';

/** Fills the first sign-up screen with a new person and goes on to the password screen. */
export async function fillPersonalData(page: Page) {
  const cpf = page.getByTestId('sign_up_cpf');
  await expect(cpf).toBeVisible();
  await cpf.fill(NEW_CPF);
  await expect(cpf).toHaveValue('987.654.321-00');
  await page.getByTestId('sign_up_nome').fill('Ana Maria Souza');
  await page.getByTestId('sign_up_nascimento').fill('07031990');
  await page.getByText('Feminino', { exact: true }).click();
  await page.getByTestId('sign_up_cep').fill('01310100');
  // Nothing typed the street or the state: they come from the postal code. Waiting for them here
  // also keeps the lookup from still running while the rest is filled.
  await expect(page.getByTestId('sign_up_rua')).toHaveValue('Avenida Paulista');
  await expect(page.getByTestId('sign_up_UF')).toHaveValue('SP');
  await expect(page.getByTestId('sign_up_cidade')).not.toBeEditable();
  await page.getByTestId('sign_up_numero').fill('1000');
  await page.getByTestId('sign_up_cell').fill('11987654321');
  await expect(page.getByTestId('sign_up_cell')).toHaveValue('(11) 98765-4321');
  await page.getByTestId('button_start_next').click();
  await expect(page.getByTestId('sign_up_password')).toBeVisible();
}

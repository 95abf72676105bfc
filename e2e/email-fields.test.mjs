/*
 * Checks on three forms that the email field hands its text to validation untouched. Each form
 * entry holds the taps that lead to it from a new shell and the name of its submit button, and one
 * test body runs over them all. That body first submits an address with a trailing space, which
 * must be refused, then the same address without it, which must pass.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openShell } from './harness.mjs';

const forms = [
  {
    name: 'log-in',
    submit: 'Log In',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Saved' }).click();
      await page.getByRole('link', { name: 'Log in' }).click();
    },
  },
  {
    name: 'sign-up',
    submit: 'Create Account',
    open: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Manage Alerts', exact: true }).click();
      await page.getByRole('link', { name: 'Sign Up' }).click();
    },
  },
  {
    name: 'contact',
    submit: 'Send Email',
    open: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      const entry = page.getByRole('button', { name: 'Contact Us', exact: true });
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
    },
  },
];

describe('email fields', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  for (const form of forms) {
    it(`${form.name}: the validator sees exactly what was typed, spaces included`, async () => {
      const { page, errors, context } = await openShell(browser);
      await form.open(page);
      const field = page.getByRole('textbox', { name: 'Email Address' });
      const message = page.getByText('Valid email is required', { exact: true });
      // Typed key by key, so the field handles each character as it would from a user. The
      // trailing space matters: a browser input of type email strips it from its value, and the
      // validator would then see a valid address.
      await field.pressSequentially('a@b.com ');
      await page.getByRole('button', { name: form.submit }).click();
      await message.waitFor();
      assert.equal(await field.inputValue(), 'a@b.com ');
      // Still the email keyboard on a phone's browser.
      assert.equal(await field.getAttribute('inputmode'), 'email');

      await field.fill('a@b.com');
      await page.getByRole('button', { name: form.submit }).click();
      // The form must still be on screen after this submit, since its value is read next.
      await message.waitFor({ state: 'detached' });
      assert.equal(await field.inputValue(), 'a@b.com');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

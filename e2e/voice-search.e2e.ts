// Voice search in the browser: a stand-in for the Web Speech API's recogniser, installed before
// the app loads, plays what a speaker says; a page without one shows that the mic cannot listen.
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { readableShot } from './readableShot';
import { openHome } from './homeHelpers';

declare global {
  interface Window {
    __speech?: { lang: string; started: number; say(text: string, isFinal: boolean): void };
    __speechFails?: (error: string) => void;
  }
}

/** A recogniser the test drives: `say` sends words as the browser would, heard so far or final. */
function installRecogniser() {
  class StandInRecognition extends EventTarget {
    lang = '';
    interimResults = false;
    maxAlternatives = 1;
    continuous = false;
    start() {
      const recogniser = this;
      window.__speech = {
        lang: this.lang,
        started: (window.__speech?.started ?? 0) + 1,
        say(text: string, isFinal: boolean) {
          const alternatives = Object.assign([{ transcript: text, confidence: 0.9 }], { isFinal });
          recogniser.dispatchEvent(
            Object.assign(new Event('result'), { resultIndex: 0, results: [alternatives] }),
          );
        },
      };
      window.__speechFails = (error: string) => {
        recogniser.dispatchEvent(Object.assign(new Event('error'), { error, message: '' }));
        recogniser.dispatchEvent(new Event('end'));
      };
      this.dispatchEvent(new Event('start'));
    }
    stop() {
      this.dispatchEvent(new Event('end'));
    }
    abort() {
      this.dispatchEvent(new Event('end'));
    }
  }
  Object.assign(window, {
    SpeechRecognition: StandInRecognition,
    webkitSpeechRecognition: StandInRecognition,
  });
}

async function openSearch(page: Page, sandbox: SandboxControl) {
  await openHome(page, sandbox, 'freshcart');
  await page.getByTestId('header-search').first().click();
  await expect(page.getByTestId('search-field-input')).toBeVisible();
}

/** The texts of the new searches (a short first page may bring a second at once). */
const keywords = async (sandbox: SandboxControl) =>
  (await sandbox.requests())
    .filter((r) => r.path === '/search/all' && (r.body as { page?: number }).page === 1)
    .map((r) => (r.body as { keyword?: string }).keyword);

test('spoken words fill the field as they come and the final text is searched', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(installRecogniser);
  await openSearch(page, sandbox);
  const field = page.getByTestId('search-field-input');
  await field.fill('typed');
  await expect.poll(() => keywords(sandbox)).toEqual(['typed']);

  await page.getByTestId('search-field-voice').click();
  await expect(page.getByTestId('search-field-listening')).toBeVisible();
  expect(await page.evaluate(() => window.__speech?.lang)).toBe('en');
  await page.evaluate(() => window.__speech?.say('gre', false));
  await expect(field).toHaveValue('gre');
  await readableShot(page, 'test-results/shots/voice-search-listening.png');
  await page.evaluate(() => window.__speech?.say('green', true));
  await expect(field).toHaveValue('green');
  await expect(page.getByTestId('search-field-voice')).toBeVisible();
  await expect(page.getByTestId('search-result').first()).toBeVisible();
  // The words heard on the way were never searched.
  expect(await keywords(sandbox)).toEqual(['typed', 'green']);

  // A second try that hears nothing says so and keeps the text.
  await page.getByTestId('search-field-voice').click();
  await page.evaluate(() => window.__speechFails?.('no-speech'));
  await expect(page.getByTestId('voice-notice')).toHaveText(
    'No speech was heard. Tap the microphone and try again.',
  );
  await expect(field).toHaveValue('green');
  await expect(page.getByTestId('search-field-voice')).toBeVisible();
  await readableShot(page, 'test-results/shots/voice-search-no-speech.png');
});

test('a browser without speech recognition says so at the mic', async ({ page, sandbox }) => {
  await page.addInitScript(() => {
    Object.assign(window, { SpeechRecognition: undefined, webkitSpeechRecognition: undefined });
  });
  await openSearch(page, sandbox);
  await page.getByTestId('search-field-voice').click();
  await expect(page.getByTestId('voice-notice')).toHaveText(
    'Voice search is not available on this device or browser.',
  );
  await expect(page.getByTestId('search-field-listening')).toHaveCount(0);
});

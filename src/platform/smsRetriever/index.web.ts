// The browser has no text messages: the stand-in has no hash ("", which every message carries)
// and a test delivers a code message through its harness (window.__sms in the browser tests'
// build).
import { makeListeners } from './listeners';
import type { SmsRetrieverService } from './types';

export type * from './types';

const listeners = makeListeners();
const APP_HASH = '';

const retriever = {
  getAppHash: () => Promise.resolve([APP_HASH]),
  startSmsRetriever: () => Promise.resolve(),
  addSmsListener: listeners.add,
} satisfies SmsRetrieverService;

/** For the browser tests: `deliver(text)` as the phone would receive that message. */
export const smsTestHarness = {
  deliver: (message: string): number => listeners.deliver(message, APP_HASH),
};

export const getAppHash: SmsRetrieverService['getAppHash'] = retriever.getAppHash;
export const startSmsRetriever: SmsRetrieverService['startSmsRetriever'] =
  retriever.startSmsRetriever;
export const addSmsListener: SmsRetrieverService['addSmsListener'] = retriever.addSmsListener;

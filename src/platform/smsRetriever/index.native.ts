// No maintained SMS Retriever package serves Expo SDK 57: phones of this build have no code
// reader. The screens then take the code as typed, as they do when the reader fails to start.
import type { SmsRetrieverService } from './types';

export type * from './types';

const NOT_AVAILABLE = 'Reading codes from text messages is not available in this build';

const retriever = {
  getAppHash: () => Promise.reject(new Error(NOT_AVAILABLE)),
  startSmsRetriever: () => Promise.reject(new Error(NOT_AVAILABLE)),
  addSmsListener: () => () => {},
} satisfies SmsRetrieverService;

export const getAppHash: SmsRetrieverService['getAppHash'] = retriever.getAppHash;
export const startSmsRetriever: SmsRetrieverService['startSmsRetriever'] =
  retriever.startSmsRetriever;
export const addSmsListener: SmsRetrieverService['addSmsListener'] = retriever.addSmsListener;

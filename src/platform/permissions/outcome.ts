import type { PermissionOutcome } from './types';

/** A permission answer as the expo modules give it. */
export interface ModuleAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

/** The outcome of an expo module's answer; `partial` marks a grant of less than was asked. */
export function outcomeOf(answer: ModuleAnswer, partial = false): PermissionOutcome {
  if (answer.status === 'granted') return partial ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** The outcome of one of Android's answers ("never_ask_again" is a refusal for good). */
export function androidOutcomeOf(answer: string | undefined): PermissionOutcome {
  if (answer === 'granted') return 'granted';
  if (answer === 'never_ask_again') return 'blocked';
  return 'denied';
}

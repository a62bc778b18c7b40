// A Playwright reporter that fails the run when a test passed only on its retry. The retry stays
// (a failure is run once more, so its trace shows whether it is stable), but a test that fails
// and then passes is a flaky test, and it is fixed, not retried into green: the run fails and
// names each such test on its own line.
import type { FullResult, Reporter, TestCase } from '@playwright/test/reporter';

/** A test's name as the list reporter prints it: its file, line and titles. */
export function testName(test: Pick<TestCase, 'location' | 'titlePath'>): string {
  const file = test.location.file.replace(/^.*?\/e2e\//, 'e2e/');
  return `${file}:${test.location.line} › ${test.titlePath().slice(3).join(' › ')}`;
}

/** The names of the tests whose outcome is "flaky", in the order given. */
export function flakyNames(
  tests: Pick<TestCase, 'location' | 'titlePath' | 'outcome'>[],
): string[] {
  return tests.filter((test) => test.outcome() === 'flaky').map(testName);
}

export default class NoFlakyReporter implements Reporter {
  private readonly tests: TestCase[] = [];

  printsToStdio(): boolean {
    return false;
  }

  onTestEnd(test: TestCase): void {
    if (!this.tests.includes(test)) this.tests.push(test);
  }

  async onEnd(result: FullResult): Promise<{ status: FullResult['status'] } | undefined> {
    const flaky = flakyNames(this.tests);
    if (flaky.length === 0) return undefined;
    const lines = flaky.map((name) => `  flaky (passed only on its retry): ${name}`);
    process.stdout.write(
      `\n${flaky.length} test${flaky.length === 1 ? '' : 's'} passed only on a retry; the run fails:\n${lines.join('\n')}\n`,
    );
    return { status: result.status === 'passed' ? 'failed' : result.status };
  }
}

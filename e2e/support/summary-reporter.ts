import type { Reporter, TestCase } from '@playwright/test/reporter';

/** Ends the run with one plain "N passed, N failed" line that CI logs can be read by. */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, string>();

  onTestEnd(test: TestCase): void {
    this.outcomes.set(test.id, test.outcome());
  }

  onEnd(): void {
    const all = [...this.outcomes.values()];
    const passed = all.filter((o) => o === 'expected' || o === 'flaky').length;
    const skipped = all.filter((o) => o === 'skipped').length;
    const failed = all.length - passed - skipped;
    console.log(`browser tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  }
}

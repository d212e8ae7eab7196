import type { Reporter, SerializedError, TestModule } from 'vitest/node';

/**
 * Ends the run with one plain "N passed, N failed" line that CI logs can be read by. Errors
 * outside any test (an unhandled rejection, say) fail the run too, so the line counts them.
 */
export default class SummaryReporter implements Reporter {
  onTestRunEnd(
    testModules: readonly TestModule[],
    unhandledErrors: readonly SerializedError[],
  ): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
        else skipped++;
      }
    }
    const errors =
      unhandledErrors.length > 0 ? `, ${unhandledErrors.length} errors outside tests` : '';
    console.log(`unit tests: ${passed} passed, ${failed} failed, ${skipped} skipped${errors}`);
  }
}

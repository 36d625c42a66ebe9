import { beforeEach } from 'vitest';

// The tests that time scans of 100,000 characters stay out of the mutation run: instrumented code
// runs several times slower than the build (past their bounds), each would cost seconds per
// mutant, and the other tests check the same results on short inputs.
const TIMED = /linear|adversarial|100,000/;

beforeEach((context) => {
  if (TIMED.test(context.task.fullName ?? context.task.name)) context.skip();
});

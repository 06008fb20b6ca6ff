/** Polls until `check` holds; real time, for work that runs on its own after a call returns. */
export async function waitFor(check: () => boolean | Promise<boolean>, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('Timed out waiting for a condition');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Lets pending promise callbacks and I/O run. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

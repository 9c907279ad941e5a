/** Waits in real time until `check` holds (or stops throwing); the sandbox answers in real time. */
export async function eventually(check: () => boolean | void, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      if (check() !== false) return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    if (Date.now() - started > timeoutMs) throw new Error('eventually: the condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Lets answers that are on their way arrive, without waiting for any condition. */
export const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

/** Failures go to the console and nowhere else: the screen keeps what it shows. */
export function logFailure(failure: unknown): void {
  console.error(failure);
}

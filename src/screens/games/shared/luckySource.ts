/**
 * Where Lucky Pick takes its numbers: uniform in [0, 1). One object, so that a test can script
 * the draws.
 */
export const luckySource = {
  next: (): number => Math.random(),
};

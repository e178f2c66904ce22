/*
 * Loads Angular's compiler before the tests and restores spies between them.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,demo,scripts}/**/*.test.ts'],
    setupFiles: ['@angular/compiler'],
    restoreMocks: true,
  },
});

import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    // The browser tests under e2e/ belong to Playwright, not to Vitest.
    include: ["src/**/*.test.ts", "build/**/*.test.ts"],
    // The sweeps over whole ranges of years take a second or two alone, and several times that on
    // a machine busy with other work; the five seconds Vitest allows would make them fail there.
    testTimeout: 60_000,
  },
});

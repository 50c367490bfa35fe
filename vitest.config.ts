import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    // The browser tests under e2e/ belong to Playwright, not to Vitest.
    include: ["src/**/*.test.ts", "build/**/*.test.ts"],
  },
});

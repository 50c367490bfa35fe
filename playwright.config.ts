import { defineConfig, devices } from "@playwright/test";
import { findeChromium } from "./e2e/chromium.ts";

const executablePath = findeChromium();
const launchOptions = {
  executablePath,
  args: [
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
  ],
};

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  forbidOnly: !!process.env["CI"],
  retries: 0,
  reporter: process.env["CI"] ? "list" : "list",
  use: {
    baseURL: "http://127.0.0.1:4173",
    locale: "de-DE",
    trace: "off",
  },
  webServer: {
    command: "npx vite preview",
    url: "http://127.0.0.1:4173",
    reuseExistingServer: !process.env["CI"],
    timeout: 60_000,
  },
  projects: [
    {
      name: "telefon",
      use: {
        ...devices["Pixel 7"],
        viewport: { width: 390, height: 844 },
        browserName: "chromium",
        launchOptions,
      },
    },
    {
      name: "breit",
      use: {
        viewport: { width: 1280, height: 900 },
        browserName: "chromium",
        launchOptions,
      },
    },
  ],
});

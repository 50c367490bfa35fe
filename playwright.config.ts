import { defineConfig, devices } from "@playwright/test";
import { findeChromium } from "./e2e/chromium.ts";
import { freierPort } from "./e2e/freierPort.ts";
import { gewaehlteMotoren } from "./e2e/motoren/auswahl.ts";
import { findeFirefox } from "./e2e/motoren/puppeteer.ts";
import type { Motor } from "./e2e/motoren/sitzung.ts";
import { findeWebKit } from "./e2e/motoren/webkit.ts";

const executablePath = findeChromium();
// The tests serve their own build on a port of their own, so that a server the developer runs
// (say `npm start`) neither breaks the run nor stands in for the build under test.
const port = freierPort();
const adresse = `http://127.0.0.1:${port}`;
const launchOptions = {
  executablePath,
  args: [
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    // Chromium up to 150, like the browsers that follow the older rule, keeps a module whose fetch
    // failed as failed for the life of the page; newer ones fetch it again. The tests meet the
    // stricter browser, so that a retry is proven where it is hardest.
    "--disable-features=ModuleMapDoNotCacheFailedFetch",
  ],
};

// Every engine runs unless the developer names fewer; a missing browser fails the run here, before
// any test, rather than leaving its engine out unseen.
const motoren = gewaehlteMotoren();
if (motoren.includes("firefox")) findeFirefox();
if (motoren.includes("webkit")) findeWebKit();
const MOTORFLUESSE = "motoren/**/*.test.ts";

export default defineConfig<object, { motor: Motor }>({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  forbidOnly: !!process.env["CI"],
  retries: 0,
  // The tests wait for what the user sees, never for a time; on a machine busy with other work a
  // state can take longer than Playwright's five seconds to show, though it comes.
  expect: { timeout: 10_000 },
  reporter: "list",
  use: {
    baseURL: adresse,
    locale: "de-DE",
    trace: "off",
  },
  webServer: {
    command: `npx vite preview --outDir dist-e2e --port ${port} --strictPort --bypass-lock`,
    url: adresse,
    reuseExistingServer: false,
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
      testIgnore: MOTORFLUESSE,
    },
    {
      name: "breit",
      use: {
        viewport: { width: 1280, height: 900 },
        browserName: "chromium",
        launchOptions,
      },
      testIgnore: MOTORFLUESSE,
    },
    // The main flows once more in each engine, Chromium among them as their reference, each
    // through the protocol its browser speaks.
    ...motoren.map((motor) => ({
      name: motor,
      testMatch: MOTORFLUESSE,
      use: { motor },
    })),
  ],
});

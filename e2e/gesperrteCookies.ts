import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { test } from "./wache.ts";

/**
 * Tests in a browser whose settings block cookies and site data for every site, as a user sets
 * it: Chromium then still reports cookies as enabled, but refuses storage and service workers.
 * The setting lives in the profile, so each test gets a fresh profile with it.
 */
export const testMitGesperrtenCookies = test.extend({
  context: async ({ launchOptions, headless, viewport, locale, baseURL }, benutze, testInfo) => {
    const profil = testInfo.outputPath("profil");
    mkdirSync(join(profil, "Default"), { recursive: true });
    writeFileSync(
      join(profil, "Default", "Preferences"),
      JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }),
    );
    const kontext = await chromium.launchPersistentContext(profil, {
      ...launchOptions,
      headless,
      viewport,
      ...(locale === undefined ? {} : { locale }),
      ...(baseURL === undefined ? {} : { baseURL }),
    });
    await benutze(kontext);
    await kontext.close();
  },
});

/*
 * Drives the built app through a browser session and checks effects that outlast or leave the
 * page. The tests open the app with oeffneApp and, where they need a result, run eineRechnung,
 * whose known end date then turns up in the file name, the file's content and the pasted text.
 * Page state is polled with erwarte and its relatives rather than read once, since the app answers
 * asynchronously. The offline and update tests start their own server instead of using baseURL, so
 * they can close it or change what it delivers, and they share one extra build.
 */
import { readFileSync, rmSync } from "node:fs";
import { join } from "node:path";

import { baueVersion } from "../bauten.ts";
import { textKalenderdateiGespeichert } from "../meldungen.ts";
import { TESTBAU, type Testserver, starteServer } from "../server.ts";
import {
  erwarte,
  erwarteNurSichtbar,
  erwarteWert,
  meldungen,
  oeffneApp,
  rechne,
  schliesseKalender,
  tippeFrist,
  waehleDatum,
  wechsle,
} from "./bedienung.ts";
import { expect, test } from "./motor.ts";
import type { Sitzung } from "./sitzung.ts";

/**
 * What the app hands to the device and keeps on it, in every engine: the Land, the calendar file,
 * the clipboard, the files kept for offline use, and a new version.
 */

/** One calculation: 31.01.2023 and one month end on 28.02.2023. */
async function eineRechnung(s: Sitzung): Promise<void> {
  // January 31 plus one month has no matching day in February 2023, so the end falls on that
  // month's last day, the 28th.
  await waehleDatum(s, "31.01.2023");
  await tippeFrist(s, "txtEMonateZahl", "1");
  await rechne(s);
  await erwarteWert(s, "txtFristEndkurzDE", "28.02.2023");
}

test.describe("the device keeps", () => {
  test("the Land chosen, across a reload", async ({ sitzung, baseURL }) => {
    await oeffneApp(sitzung, baseURL);
    // The calendar opens by itself at start and is closed here before the Land is chosen. The
    // helper waits for it to open first, so it belongs directly after a start.
    await schliesseKalender(sitzung);
    await sitzung.waehleOption({ rolle: "combobox", name: /^Ihr Land/ }, "BY");
    await erwarteWert(sitzung, "OrtLand", "BY");
    await oeffneApp(sitzung, baseURL);
    await erwarteWert(sitzung, "OrtLand", "BY");
  });
});

test.describe("a result handed on", () => {
  test("as a calendar file, saved by the browser", async ({ sitzung, baseURL }) => {
    await oeffneApp(sitzung, baseURL);
    await eineRechnung(sitzung);
    await sitzung.tippe({ rolle: "button", name: "In Kalender" });
    // The status line names the file by its end date, year first: 28.02.2023 becomes 2023-02-28.
    await erwarte(
      sitzung,
      "the saved file named",
      () => document.getElementById("WeitergabeStatus")?.textContent ?? "",
      textKalenderdateiGespeichert("Fristende-2023-02-28.ics"),
    );
    const datei = await sitzung.heruntergeladen("Fristende-2023-02-28.ics");
    expect(datei).toMatch(/^BEGIN:VCALENDAR\r\n/);
    // VALUE=DATE makes the entry a whole day, without a time or zone that could shift it.
    expect(datei).toContain("DTSTART;VALUE=DATE:20230228");
    // The downloads panel, where an engine has one, leaves the keyboard with the page.
    await tippeFrist(sitzung, "txtETageZahl", "3");
    await erwarteWert(sitzung, "txtETageZahl", "3");
  });

  test("as a summary in the clipboard, where there is no share sheet", async ({
    sitzung,
    baseURL,
  }) => {
    await oeffneApp(sitzung, baseURL);
    // The question is put to the page's own navigator, so the app is opened before the test can
    // decide to skip.
    test.skip(
      await sitzung.werte(() => typeof navigator.share === "function"),
      "this engine has a share sheet, which no driver can close; the Chromium suite covers it",
    );
    await eineRechnung(sitzung);
    await sitzung.tippe({ rolle: "button", name: "Teilen" });
    await erwarte(
      sitzung,
      "the summary copied",
      () => document.getElementById("WeitergabeStatus")?.textContent ?? "",
      "Die Zusammenfassung ist in der Zwischenablage.",
    );
    // Pasted where the user can see it: the field keeps the text on one line.
    await sitzung.schreibe({ id: "txtEMonateZahl" }, "");
    // The call names no field. The month field was emptied just before, so the date looked for
    // next cannot be left over from earlier input.
    await sitzung.fuegeEin();
    await erwarte(
      sitzung,
      "the summary pasted",
      () =>
        /28\.02\.2023/.test((document.getElementById("txtEMonateZahl") as HTMLInputElement).value),
      true,
    );
  });
});

test.describe("a result on paper", () => {
  test("is printed by the engine", async ({ sitzung, baseURL }) => {
    test.skip(
      sitzung.motor === "webkit",
      "WebKitWebDriver has no Print Page command; the printed page is checked in Chromium",
    );
    await oeffneApp(sitzung, baseURL);
    await eineRechnung(sitzung);
    // Latin-1 turns each byte into one character, so the five signature bytes compare as plain
    // text.
    const pdf = Buffer.from(await sitzung.drucke());
    expect(pdf.subarray(0, 5).toString("latin1")).toBe("%PDF-");
  });
});

test.describe("offline and new versions", () => {
  // One worker builds the new version once and runs these one after another.
  test.describe.configure({ mode: "serial" });
  let neuerBau = "";
  const NEUE_VERSION = "neu.motoren";
  const version = (s: Sitzung): Promise<string> =>
    s.werte(
      () => document.querySelector('meta[name="kalendra-version"]')?.getAttribute("content") ?? "",
    );

  test.beforeAll(() => {
    const alte = /<meta name="kalendra-version" content="([^"]+)"/.exec(
      readFileSync(join(TESTBAU, "index.html"), "utf8"),
    )?.[1];
    // Were both versions equal, the wait for the new one would already be met by the old page.
    expect(alte).not.toBe(NEUE_VERSION);
    neuerBau = baueVersion(NEUE_VERSION);
  });
  test.afterAll(() => rmSync(neuerBau, { recursive: true, force: true }));

  /** The app opened once from a host of its own, until its worker keeps every file. */
  async function ersterBesuch(s: Sitzung, server: Testserver): Promise<void> {
    // Service workers and their caches belong to an origin, so the later steps must use this same
    // address.
    await oeffneApp(s, server.adresse);
    await erwarte(s, "the files kept", () => document.documentElement.dataset["offline"], "ja");
  }

  test("after one visit the app starts and calculates with the host gone", async ({ sitzung }) => {
    const server = await starteServer({ wurzel: TESTBAU, mitKopfdatei: true });
    const adresse = server.adresse;
    try {
      await ersterBesuch(sitzung, server);
    } finally {
      // This is both the step that takes the host away and the cleanup if the first visit fails.
      await server.schliesse();
    }
    await oeffneApp(sitzung, adresse);
    await eineRechnung(sitzung);
    expect(await meldungen(sitzung)).toEqual([]);
    await wechsle(sitzung, "> Feiertage", "Form2");
    await erwarteNurSichtbar(sitzung, "Form2");
  });

  test("a new version reaches a page nobody has touched, which reloads onto it", async ({
    sitzung,
  }) => {
    const server = await starteServer({ wurzel: TESTBAU, mitKopfdatei: true });
    try {
      await ersterBesuch(sitzung, server);
      const alte = await version(sitzung);
      // The server keeps its address and changes only its files, so the worker already installed
      // there can find the update.
      server.liefereAus(neuerBau);
      // Coming back to the app looks for a new version, as a phone's app switcher brings it.
      await sitzung.werte(() => document.dispatchEvent(new Event("visibilitychange")));
      await erwarte(
        sitzung,
        "the new version",
        () => document.querySelector('meta[name="kalendra-version"]')?.getAttribute("content"),
        NEUE_VERSION,
      );
      expect(alte).not.toBe(NEUE_VERSION);
      // The version can be read from the document before the reloaded app is ready, hence a second
      // wait before calculating.
      await erwarte(
        sitzung,
        "start-up finished",
        () => document.documentElement.dataset["gestartet"],
        "ja",
      );
      await eineRechnung(sitzung);
    } finally {
      await server.schliesse();
    }
  });
});

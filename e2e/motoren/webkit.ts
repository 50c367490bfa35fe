import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createServer } from "node:net";
import { Builder, By, Key, type WebDriver, type WebElement } from "selenium-webdriver";

import { findeProgramm } from "./programme.ts";
import {
  type Sitzung,
  type Suche,
  beschreibe,
  findeImDokument,
  leseDownload,
  suchargument,
  warteBis,
} from "./sitzung.ts";

/**
 * WebKit runs as WebKitGTK's MiniBrowser, driven by its WebDriver (Debian's webkit2gtk-driver),
 * in a display of its own under Xvfb. Each is found through its variable or on PATH.
 */
export function findeWebKit(): { treiber: string; browser: string; xvfb: string } {
  return {
    treiber: findeProgramm(
      "WEBKIT_WEBDRIVER_PATH",
      ["WebKitWebDriver"],
      "WebKitWebDriver",
      "webkit2gtk-driver",
    ),
    browser: findeProgramm(
      "MINIBROWSER_PATH",
      ["MiniBrowser"],
      "WebKitGTK MiniBrowser",
      "webkit2gtk-driver",
      [
        "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser",
        "/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser",
        "/usr/libexec/webkit2gtk-4.1/MiniBrowser",
      ],
    ),
    xvfb: findeProgramm("XVFB_PATH", ["Xvfb"], "Xvfb", "xvfb"),
  };
}

const freierPort = (): Promise<number> =>
  new Promise((fertig, fehler) => {
    const server = createServer();
    server.once("error", fehler);
    server.listen(0, "127.0.0.1", () => {
      const adresse = server.address();
      server.close(() =>
        fertig(typeof adresse === "object" && adresse !== null ? adresse.port : 0),
      );
    });
  });

/** A display and a driver for one worker; each test has a browser of its own. */
export interface WebKitDienst {
  oeffneTab(): Promise<Sitzung>;
  beende(): Promise<void>;
}

export async function starteWebKit(): Promise<WebKitDienst> {
  const programme = findeWebKit();
  const bildschirm = spawn(
    programme.xvfb,
    ["-displayfd", "1", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"],
    { stdio: ["ignore", "pipe", "ignore"] },
  );
  const nummer = await new Promise<string>((fertig, fehler) => {
    let gelesen = "";
    bildschirm.stdout.on("data", (teil: Buffer) => {
      gelesen += teil.toString();
      if (gelesen.includes("\n")) fertig(gelesen.trim());
    });
    bildschirm.once("exit", () => fehler(new Error("Xvfb ended before it named its display")));
  });
  const port = await freierPort();
  // MiniBrowser saves downloads into its home, one of the worker's own.
  const heim = mkdtempSync(join(tmpdir(), "kalendra-webkit-"));
  // A start that hangs is given up and replaced by the next one (see `neueSitzung`).
  const treiber: ChildProcess = spawn(
    programme.treiber,
    [`--port=${port}`, "--replace-on-new-session"],
    {
      env: { ...process.env, DISPLAY: `:${nummer}`, HOME: heim, XDG_DOWNLOAD_DIR: heim },
      stdio: "ignore",
    },
  );
  const server = `http://127.0.0.1:${port}`;
  await new Promise<void>((fertig, fehler) => {
    const ende = Date.now() + 10_000;
    const frage = (): void => {
      fetch(`${server}/status`).then(
        () => fertig(),
        () =>
          Date.now() > ende
            ? fehler(new Error("WebKitWebDriver did not answer"))
            : setTimeout(frage, 50),
      );
    };
    frage();
  });

  return {
    oeffneTab: async () => {
      const fahrer = await neueSitzung(server, programme.browser);
      const sitzung = webkitSitzung(fahrer, heim);
      await sitzung.setzeAnsicht(390, 844);
      return sitzung;
    },
    beende: async () => {
      treiber.kill();
      bildschirm.kill();
      await rm(heim, { recursive: true, force: true });
    },
  };
}

/**
 * A new MiniBrowser. On a busy machine its start now and then never answers; it is given up after
 * a while and another is started in its place, as a user would close and reopen a browser that
 * does not come up.
 */
async function neueSitzung(server: string, browser: string): Promise<WebDriver> {
  const versuche = 3;
  for (let versuch = 1; ; versuch++) {
    const start = new Builder()
      .usingServer(server)
      .withCapabilities({
        browserName: "MiniBrowser",
        // Full screen leaves out the window's toolbar, which holds the window at 447 px or wider.
        "webkitgtk:browserOptions": { binary: browser, args: ["--automation", "--full-screen"] },
      })
      .build();
    let abbruch = (): void => undefined;
    const frist = new Promise<undefined>((fertig) => {
      const uhr = setTimeout(fertig, 12_000);
      abbruch = () => clearTimeout(uhr);
    });
    const fahrer = await Promise.race([start, frist]);
    abbruch();
    if (fahrer !== undefined) return fahrer;
    // A start that comes after all is ended, so that no window is left over.
    void start.then((spaet) => spaet.quit()).catch(() => undefined);
    if (versuch === versuche)
      throw new Error(`MiniBrowser did not start in ${String(versuche)} tries`);
  }
}

const TASTEN: Record<string, string> = {
  Enter: Key.ENTER,
  Escape: Key.ESCAPE,
  Tab: Key.TAB,
  ArrowLeft: Key.ARROW_LEFT,
  ArrowRight: Key.ARROW_RIGHT,
  ArrowUp: Key.ARROW_UP,
  ArrowDown: Key.ARROW_DOWN,
  PageDown: Key.PAGE_DOWN,
  PageUp: Key.PAGE_UP,
};

function webkitSitzung(fahrer: WebDriver, heim: string): Sitzung {
  // Waits for the control as a user waits for it to show, as Playwright's locators do.
  const finde = (suche: Suche): Promise<WebElement> =>
    warteBis(
      `${beschreibe(suche)} on the page`,
      () => fahrer.executeScript<WebElement | null>(findeImDokument, suchargument(suche)),
      (element) => element !== null,
    ) as Promise<WebElement>;
  return {
    motor: "webkit",
    // Even at full screen MiniBrowser keeps its window this wide.
    schmalsteAnsicht: 334,
    lade: (adresse) => fahrer.get(adresse),
    zurueck: () => fahrer.navigate().back(),
    vor: () => fahrer.navigate().forward(),
    setzeAnsicht: async (breite, hoehe) => {
      await fahrer.manage().window().setRect({ width: breite, height: hoehe });
    },
    werte: async <T, A extends unknown[]>(funktion: (...argumente: A) => T, ...argumente: A) =>
      (await fahrer.executeScript(funktion, ...argumente)) as T,
    tippe: async (suche, stelle) => {
      const element = await finde(suche);
      if (stelle === undefined) {
        await element.click();
        return;
      }
      // WebDriver counts an offset from the element's middle.
      const { width, height } = await element.getRect();
      await fahrer
        .actions()
        .move({
          origin: element,
          x: Math.round(stelle.x - width / 2),
          y: Math.round(stelle.y - height / 2),
        })
        .click()
        .perform();
    },
    schreibe: async (suche, text) => {
      const element = await finde(suche);
      await element.click();
      // Typed only once the tap has put the focus there, as a user sees the cursor first.
      await warteBis(
        `the focus in ${beschreibe(suche)}`,
        () => fahrer.executeScript<boolean>((e: Element) => document.activeElement === e, element),
        (fokussiert) => fokussiert,
      );
      await fahrer.executeScript((e: HTMLInputElement) => e.select(), element);
      await fahrer.actions().sendKeys(text).perform();
    },
    waehleOption: async (suche, wert) => {
      const element = await finde(suche);
      await element.findElement(By.css(`option[value="${wert}"]`)).click();
    },
    druecke: async (taste) => {
      await fahrer
        .actions()
        .sendKeys(TASTEN[taste] ?? taste)
        .perform();
    },
    fuegeEin: async () => {
      await fahrer.actions().keyDown(Key.CONTROL).sendKeys("v").keyUp(Key.CONTROL).perform();
    },
    heruntergeladen: (dateiname) => leseDownload(heim, dateiname),
    bildschirmfoto: async (pfad) => {
      await writeFile(pfad, await fahrer.takeScreenshot(), "base64");
    },
    drucke: () => Promise.reject(new Error("WebKitWebDriver has no Print Page command")),
    // Classic WebDriver has no events and no script that runs before the page's own.
    befunde: () => undefined,
    schliesse: () => fahrer.quit(),
  };
}

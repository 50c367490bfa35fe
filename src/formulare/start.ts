import { FORMULARE, type FormularId, erstelleBildschirme } from "./bildschirme.ts";
import { verbindeFeiertagsformulare } from "./feiertagsformulare.ts";
import { beimErstenZeigenVonForm1, verbindeForm1 } from "./form1.ts";
import { verbindeForm3 } from "./form3.ts";
import { meldungBrowserNichtUnterstuetzt, meldungKeineCookies } from "./meldungen.ts";
import { kannDialoge, zeigeMeldung } from "./meldungsfenster.ts";
import { erstelleNavigator, loeseRouteAuf, registriereRoute } from "./navigator.ts";
import { steuerelement, uebernehmeSteuerelemente } from "./steuerelemente.ts";

export { FORMULARE, type FormularId };

interface Cordova {
  readonly cordova?: unknown;
}

const formulare = new Map<string, HTMLElement>();
let aktuelles: HTMLElement | undefined;
let schonEinesGezeigt = false;
let form1SchonGezeigt = false;

/** Hides the screen shown so far and shows `ziel`. Changes no field. */
export function zeigeFormular(ziel: FormularId): void {
  const formular = formulare.get(ziel);
  if (formular === undefined) return;
  const vorher = aktuelles;
  const wechsel = schonEinesGezeigt && vorher !== formular;
  if (vorher !== undefined && vorher !== formular) vorher.hidden = true;
  formular.hidden = false;
  aktuelles = formular;
  schonEinesGezeigt = true;
  window.scrollTo(0, 0);
  // The focus moves to the new screen's header, so that a screen reader announces the screen.
  if (wechsel) formular.querySelector<HTMLElement>(".kopf")?.focus({ preventScroll: true });
  if (ziel === "Form1" && !form1SchonGezeigt) {
    form1SchonGezeigt = true;
    nachDemNaechstenBild(beimErstenZeigenVonForm1);
  }
}

const PROBE_COOKIE = "kalendra-probe";

/**
 * Whether the host accepts cookies, found out by writing a cookie, reading it back and removing
 * it: a browser whose settings block cookies still reports `navigator.cookieEnabled` as true, and
 * one that runs the app in a sandboxed frame throws on any access to `document.cookie`.
 */
function nimmtCookies(): boolean {
  try {
    if (!navigator.cookieEnabled) return false;
    document.cookie = `${PROBE_COOKIE}=1; SameSite=Strict; path=/`;
    const gelesen = document.cookie.split("; ").includes(`${PROBE_COOKIE}=1`);
    document.cookie = `${PROBE_COOKIE}=; SameSite=Strict; path=/; max-age=0`;
    return gelesen;
  } catch {
    return false;
  }
}

/** What the app needs of its host: modal dialogs, hash routing and the DOM methods it uses. */
function istUnterstuetzt(): boolean {
  return (
    kannDialoge() &&
    typeof window.history.pushState === "function" &&
    "onhashchange" in window &&
    typeof Element.prototype.closest === "function"
  );
}

/**
 * A drag that starts on a text field or on the notes scrolls that control and is not passed on
 * to the screen behind it.
 */
function bereiteFormularVor(formular: HTMLElement): void {
  for (const feld of formular.querySelectorAll("input, textarea")) {
    feld.addEventListener("touchmove", (ereignis) => ereignis.stopPropagation(), { passive: true });
  }
}

/** Loading has finished once the document is parsed; the module runs no earlier than that. */
function nachDemLaden(ausfuehren: () => void): void {
  if (document.readyState === "loading") {
    document.addEventListener("DOMContentLoaded", ausfuehren, { once: true });
  } else {
    ausfuehren();
  }
}

/** How long to wait for the browser's report of the first paint before going on without it. */
const LAENGSTENS_BIS_ZUM_ERSTEN_BILD_MS = 1000;

function erstesBildGemeldet(): boolean {
  return performance.getEntriesByName("first-contentful-paint").length > 0;
}

/**
 * Runs once the screen just shown is on the display, so that the user sees it without waiting.
 * At start-up that is when the browser reports the first paint: work started as soon as the frame
 * is drawn would still hold up showing it.
 */
function nachDemNaechstenBild(ausfuehren: () => void): void {
  const meldetBilder =
    "PerformanceObserver" in window && PerformanceObserver.supportedEntryTypes.includes("paint");
  let gelaufen = false;
  const einmal = (): void => {
    if (gelaufen) return;
    gelaufen = true;
    beobachter?.disconnect();
    setTimeout(ausfuehren, 0);
  };
  const beobachter =
    meldetBilder && !erstesBildGemeldet()
      ? new PerformanceObserver(() => {
          if (erstesBildGemeldet()) einmal();
        })
      : undefined;
  if (beobachter === undefined) {
    requestAnimationFrame(einmal);
    return;
  }
  beobachter.observe({ type: "paint" });
  // A browser that paints without reporting it still gets the action.
  requestAnimationFrame(() => setTimeout(einmal, LAENGSTENS_BIS_ZUM_ERSTEN_BILD_MS));
}

/** The app has no start routine of its own; the mark tells that start-up is complete. */
function startroutine(): void {
  document.documentElement.dataset["gestartet"] = "ja";
}

export function starte(wurzel: HTMLElement): void {
  // The built page arrives with the screens drawn ahead of time, so that the main screen shows
  // before any script has run. The dev server's page arrives empty, and they are created here.
  if (wurzel.dataset["vorgezeichnet"] !== undefined) uebernehmeSteuerelemente(wurzel);
  else erstelleBildschirme(wurzel);
  for (const id of FORMULARE) formulare.set(id, steuerelement(id));
  if (!nimmtCookies()) zeigeMeldung(meldungKeineCookies);

  aktuelles = formulare.get("Form1");
  erstelleNavigator();
  registriereRoute("", () => zeigeFormular("Form1"));

  verbindeForm1();
  verbindeFeiertagsformulare();
  verbindeForm3();

  const imTelefonrahmen = (window as Cordova).cordova !== undefined;
  let startroutineGelaufen = false;
  const einmalStarten = (): void => {
    if (startroutineGelaufen) return;
    startroutineGelaufen = true;
    startroutine();
  };
  let geladen = false;
  let bereit = !imTelefonrahmen;
  if (imTelefonrahmen) {
    document.addEventListener(
      "deviceready",
      () => {
        bereit = true;
        if (geladen) einmalStarten();
      },
      { once: true },
    );
  }

  nachDemLaden(() => {
    for (const id of FORMULARE) {
      const formular = formulare.get(id);
      if (formular === undefined) continue;
      bereiteFormularVor(formular);
      registriereRoute(id, () => zeigeFormular(id));
    }
    if (!istUnterstuetzt()) zeigeMeldung(meldungBrowserNichtUnterstuetzt);
    loeseRouteAuf();
    // From now on each screen's hidden state alone decides what shows, not the page's address.
    delete wurzel.dataset["vorgezeichnet"];
    geladen = true;
    if (bereit) einmalStarten();
  });

  const nachObenLinks = (): void => window.scrollTo(0, 0);
  window.addEventListener("orientationchange", nachObenLinks);
  // Older hosts have no Screen Orientation API; they send only the orientationchange above.
  (window.screen.orientation as ScreenOrientation | undefined)?.addEventListener(
    "change",
    nachObenLinks,
  );
}

import { sucheAnsicht } from "./ansicht.ts";
import { ALLE_FORMULARE, FORM1, FORM2, FORM2B, FORM3, FORM4 } from "./beschreibung/index.ts";
import { beobachteEingabeart } from "./eingabeart.ts";
import { nachDemErstenBild } from "./erstesBild.ts";
import { verbindeFeiertagsformulare } from "./feiertagsformulare.ts";
import { beimErstenZeigenVonForm1, verbindeForm1 } from "./form1.ts";
import {
  beimErstenZeigenVon,
  setzeAktuellesFormular,
  verbindeNavigationsknoepfe,
  zeigeFormular,
} from "./formularwechsel.ts";
import { meldungBrowserNichtUnterstuetzt, meldungKeineCookies } from "./meldungen.ts";
import { beobachteTastenFuerMeldungen, zeigeMeldung } from "./meldungsfenster.ts";
import { erstelleNavigator, loeseRouteAuf, registriereRoute } from "./navigator.ts";
import { telefonrahmenBereit } from "./telefonrahmen.ts";
import { istUnterstuetzt, nimmtCookies } from "./wirt.ts";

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
function geladen(): Promise<void> {
  return document.readyState === "loading"
    ? new Promise((fertig) =>
        document.addEventListener("DOMContentLoaded", () => fertig(), { once: true }),
      )
    : Promise.resolve();
}

/** The app has no start routine of its own; the mark tells that start-up is complete. */
function startroutine(): void {
  document.documentElement.dataset["gestartet"] = "ja";
}

/** Start-up, in its order. The page arrives with all five screens in it, hidden but the first. */
export function starte(wurzel: HTMLElement): void {
  const rahmenBereit = telefonrahmenBereit();

  // 1. The five screens came with the page, with all their controls and texts.
  // 2. A host that takes no cookies is told so; start-up goes on. A message box takes no key
  // pressed before it opened, so the keys are watched from here on.
  beobachteTastenFuerMeldungen();
  if (!nimmtCookies()) zeigeMeldung(meldungKeineCookies);
  // 3. Each screen is looked up once, and every control becomes addressable by its id.
  const form1 = sucheAnsicht(FORM1);
  const form2 = sucheAnsicht(FORM2);
  const form2b = sucheAnsicht(FORM2B);
  sucheAnsicht(FORM3);
  sucheAnsicht(FORM4);

  // 4–5. The main screen is current; the navigator walks the history, the empty route shows it.
  setzeAktuellesFormular("Form1");
  erstelleNavigator();
  registriereRoute("", () => zeigeFormular("Form1"));

  // 6. The picker, the first-show action, and the actions of fields and buttons.
  verbindeForm1(form1);
  beimErstenZeigenVon("Form1", () => nachDemErstenBild(beimErstenZeigenVonForm1));
  verbindeFeiertagsformulare(form2, form2b);
  verbindeNavigationsknoepfe();
  beobachteEingabeart();

  const nachDemLaden = geladen().then(() => {
    // 7. Each screen prepared, in order, and its route registered.
    for (const formular of ALLE_FORMULARE) {
      const element = document.getElementById(formular.id);
      if (element !== null) bereiteFormularVor(element);
      const id = formular.id;
      registriereRoute(id, () => zeigeFormular(id));
    }
    // 8. Every text carries its German text as translation key; there are no translations.
    // 9. A host that lacks what the app needs is told so; start-up goes on.
    if (!istUnterstuetzt()) zeigeMeldung(meldungBrowserNichtUnterstuetzt);
    // 10. The route the app was opened with shows its screen. From now on each screen's hidden
    // state alone decides what shows, not the page's address.
    loeseRouteAuf();
    delete wurzel.dataset["vorDemStart"];
  });
  // 11. The start routine, once, when loading has finished and the phone shell is ready.
  void Promise.all([nachDemLaden, rahmenBereit]).then(startroutine);

  const nachObenLinks = (): void => window.scrollTo(0, 0);
  window.addEventListener("orientationchange", nachObenLinks);
  // Older hosts have no Screen Orientation API; they send only the orientationchange above.
  (window.screen.orientation as ScreenOrientation | undefined)?.addEventListener(
    "change",
    nachObenLinks,
  );
}

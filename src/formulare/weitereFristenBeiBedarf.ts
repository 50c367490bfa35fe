import { meldungWeitereFristenNichtGeladen } from "./meldungen.ts";
import type {
  AnsichtWeitere,
  WeitereFristenDienste,
  WeitereFristenSteuerung,
} from "./weitereFristen.ts";

type SpaeteTeile = typeof import("./spaeteTeile.ts");

/**
 * The screen of further periods, made with the module that comes after start-up once the screen
 * is first shown: the returned function hands out that screen's control, made once. Until it is
 * made the form takes nothing, so that nothing is typed into a form that does not answer yet; a
 * module that cannot be had is said, and asked for again the next time the screen shows.
 */
export function weitereFristenBeiBedarf(
  weitere: AnsichtWeitere,
  ladeSpaeteTeile: () => Promise<SpaeteTeile>,
  dienste: WeitereFristenDienste,
): () => Promise<WeitereFristenSteuerung> {
  const wartend = [weitere.WeitereEingabe, weitere.ButtonLandWeitere];
  const warte = (ja: boolean): void => {
    for (const element of wartend) element.inert = ja;
    if (ja) weitere.formular.setAttribute("aria-busy", "true");
    else weitere.formular.removeAttribute("aria-busy");
  };
  let steuerung: Promise<WeitereFristenSteuerung> | undefined;
  return () => {
    if (steuerung !== undefined) return steuerung;
    warte(true);
    const geladen = ladeSpaeteTeile().then((modul) => {
      const neu = new modul.WeitereFristenSteuerung(weitere, dienste);
      neu.beimErstenZeigen();
      return neu;
    });
    steuerung = geladen;
    geladen.then(
      () => warte(false),
      () => {
        steuerung = undefined;
        weitere.formular.removeAttribute("aria-busy");
        dienste.meldungen.zeige(meldungWeitereFristenNichtGeladen);
      },
    );
    return geladen;
  };
}

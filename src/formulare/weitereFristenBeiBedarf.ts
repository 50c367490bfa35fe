import { bildschirmBeiBedarf } from "./bildschirmBeiBedarf.ts";
import { meldungWeitereFristenNichtGeladen } from "./meldungen.ts";
import type {
  AnsichtWeitere,
  WeitereFristenDienste,
  WeitereFristenSteuerung,
} from "./weitereFristen.ts";

type SpaeteTeile = typeof import("./spaeteTeile.ts");

/**
 * The screen of further periods, made with the module that comes after start-up once the screen
 * is first shown (see `bildschirmBeiBedarf`).
 */
export function weitereFristenBeiBedarf(
  weitere: AnsichtWeitere,
  ladeSpaeteTeile: () => Promise<SpaeteTeile>,
  dienste: WeitereFristenDienste,
): () => Promise<WeitereFristenSteuerung> {
  return bildschirmBeiBedarf(
    weitere.formular,
    [weitere.WeitereEingabe, weitere.ButtonLandWeitere],
    () => ladeSpaeteTeile().then((modul) => new modul.WeitereFristenSteuerung(weitere, dienste)),
    dienste.meldungen,
    meldungWeitereFristenNichtGeladen,
  );
}

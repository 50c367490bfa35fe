import { bildschirmBeiBedarf } from "./bildschirmBeiBedarf.ts";
import type {
  AnsichtKuendigung,
  KuendigungDienste,
  KuendigungSteuerung,
} from "./kuendigungsfristen.ts";
import { meldungKuendigungsfristenNichtGeladen } from "./meldungen.ts";

type SpaeteTeile = typeof import("./spaeteTeile.ts");

/**
 * The screen of notice periods, made with the module that comes after start-up once the screen
 * is first shown (see `bildschirmBeiBedarf`).
 */
export function kuendigungsfristenBeiBedarf(
  kuendigung: AnsichtKuendigung,
  ladeSpaeteTeile: () => Promise<SpaeteTeile>,
  dienste: KuendigungDienste,
): () => Promise<KuendigungSteuerung> {
  return bildschirmBeiBedarf(
    kuendigung.formular,
    [kuendigung.KuendigungEingabe, kuendigung.ButtonLandKuendigung],
    () => ladeSpaeteTeile().then((modul) => new modul.KuendigungSteuerung(kuendigung, dienste)),
    dienste.meldungen,
    meldungKuendigungsfristenNichtGeladen,
  );
}

import {
  type Datum,
  type FeiertagDerLaenderImJahr,
  type FeiertagsTabelle,
  ERSTES_JAHR_DER_LANDESFEIERTAGE,
  Feiertagsnamen,
  FreieTage,
  type Land,
  Laender,
  Nachfragetage,
  feiertageAm,
  feiertageDerLaenderImJahr,
  feiertageDesJahres,
  textImLand,
} from "../kalender/index.ts";
import type { Tagesmarke } from "../monatskalender/index.ts";

const zusatzEinigeLaender = "(in einigen Ländern)";
const zusatzEinigeOrte = "(in einigen Orten)";
const zusatzNichtUeberall = "(nicht überall)";
const zusatzImLand = (land: Land): string => `(${textImLand(land)})`;

/** A day's mark: a holiday everywhere outweighs one of some places on the same day. */
function marke(ganz: readonly string[], teils: readonly string[]): Tagesmarke | undefined {
  const namen = [...ganz, ...teils];
  if (namen.length === 0) return undefined;
  return { art: ganz.length > 0 ? "bundesweit" : "regional", name: namen.join(" und ") };
}

/**
 * The marks of the calendar's days: which holiday a day is, and whether it is one everywhere or
 * only in some places, so that a start or an end on a holiday is seen before it is picked.
 *
 * From 1995 on the Länder's own holidays say it, each Land by its law; with the user's Land
 * chosen, only that Land's holidays count, in full as holidays everywhere do; those of part of
 * it are named with their place.
 * Earlier years know only the yearly table: its days on which the place is asked about are
 * marked as holidays not kept everywhere, as the calculation treats them.
 */
export function erstelleFeiertagsmarken(): (tag: Datum, land?: Land) => Tagesmarke | undefined {
  // A month's days all ask about one year's table, and about one year's holidays of the Länder:
  // their list, which the calendar reads when it is built at start-up, rather than the year's
  // table of free days at every place, which only a calculation needs.
  let tabelle: FeiertagsTabelle | undefined;
  let derLaender: { Jahr: number; liste: readonly FeiertagDerLaenderImJahr[] } | undefined;
  return (tag, land) => {
    if (tag.Jahr < ERSTES_JAHR_DER_LANDESFEIERTAGE) {
      if (tabelle?.Jahr !== tag.Jahr) tabelle = feiertageDesJahres(tag.Jahr);
      const ids = feiertageAm(tabelle, tag).filter((id) => FreieTage.has(id));
      return marke(
        ids.filter((id) => !Nachfragetage.has(id)).map((id) => Feiertagsnamen[id]),
        ids
          .filter((id) => Nachfragetage.has(id))
          .map((id) => `${Feiertagsnamen[id]} ${zusatzNichtUeberall}`),
      );
    }
    const ganz: string[] = [];
    const teils: string[] = [];
    if (derLaender?.Jahr !== tag.Jahr) {
      derLaender = { Jahr: tag.Jahr, liste: feiertageDerLaenderImJahr(tag.Jahr) };
    }
    for (const { feiertag, laender, teilweise, Monat, Tag } of derLaender.liste) {
      if (Monat !== tag.Monat || Tag !== tag.Tag) continue;
      const name = Feiertagsnamen[feiertag];
      if (laender.length === Laender.length) {
        ganz.push(name);
      } else if (land === undefined) {
        if (laender.length > 0) teils.push(`${name} ${zusatzEinigeLaender}`);
        else if (teilweise.length > 0) teils.push(`${name} ${zusatzEinigeOrte}`);
      } else if (laender.includes(land)) {
        // A holiday of the whole chosen Land is one there in full, drawn as such.
        ganz.push(`${name} ${zusatzImLand(land)}`);
      } else {
        const ort = teilweise.find((t) => t.land === land)?.ort;
        if (ort !== undefined) teils.push(`${name} (${ort})`);
      }
    }
    return marke(ganz, teils);
  };
}

import {
  type Datum,
  type DatumText,
  type Land,
  type LandesfeiertagId,
  ERSTES_JAHR_DER_LANDESFEIERTAGE,
  Feiertagsnamen,
  Laender,
  addiereTage,
  ausTagesnummer,
  ersterTagOhne,
  formatiereDatum,
  freieTageDesJahres,
  istGleicherTag,
  landesbit,
  ortsbit,
  tagesnummer,
  teilweiseFeiertageAm,
  tagMitWochentag,
  vWochentagStr,
  vergleicheDatum,
  wochentag,
} from "../kalender/index.ts";
import {
  textFristendeZeile,
  textLaenderErstAb1995,
  textTeilweiserFeiertag,
} from "./ausgabetexte.ts";
import { type ZaehlungAmOrt, zaehlungenJeOrt } from "./bekanntgabeJeOrt.ts";
import type { Fristzaehlung } from "./typen.ts";

/**
 * A holiday of part of a Land on the day its deadline ends there: where it holds, the deadline
 * ends on `endeDort` instead.
 */
export interface HinweisTeilweiserFeiertag {
  readonly land: Land;
  readonly feiertag: LandesfeiertagId;
  /** The part of the Land, to follow "nur": "in der Stadt Augsburg". */
  readonly ort: string;
  readonly tag: Datum;
  readonly endeDort: Datum;
  /** The note as shown on the Land's line. */
  readonly text: string;
}

/** One end date and the Länder where the deadline ends on it. */
export interface FristendeGruppe {
  readonly ende: Datum;
  readonly endeText: DatumText;
  readonly wochentag: string;
  readonly laender: readonly Land[];
  /** The notes of the Länder of this line, in the order of `Laender`. */
  readonly hinweise: readonly HinweisTeilweiserFeiertag[];
}

export interface FristendeNachLand {
  /** The end as computed, before any shift. */
  readonly ende: Datum;
  /** The distinct ends in date order; empty for an end before 1995. */
  readonly gruppen: readonly FristendeGruppe[];
  /** Whether the deadline ends on one and the same day in all sixteen Länder. */
  readonly alleGleich: boolean;
  /**
   * The earliest day on which the deadline ends in any Land, so that an entry made for it is
   * never too late; before 1995, the computed end itself.
   */
  readonly fruehestesEnde: Datum;
  /** The note for an end before 1995, when the Länder's holidays are not known; else undefined. */
  readonly hinweis: string | undefined;
}

/**
 * Where a holiday of part of the Land holds, the day is free as well: the first day after it
 * that is neither free in the Land nor that holiday of the same place.
 */
function endeImTeil(land: Land, tag: Datum, feiertag: LandesfeiertagId): Datum {
  const maske = ortsbit({ land, teilweise: [feiertag] });
  return ausTagesnummer(ersterTagOhne(maske, freieTageDesJahres(tag.Jahr), tagesnummer(tag) + 1));
}

function hinweiseFuer(land: Land, tag: Datum): HinweisTeilweiserFeiertag[] {
  return teilweiseFeiertageAm(land, tag).map(({ feiertag, ort }) => {
    const endeDort = endeImTeil(land, tag, feiertag);
    return {
      land,
      feiertag,
      ort,
      tag,
      endeDort,
      text: textTeilweiserFeiertag(
        land,
        ort,
        formatiereDatum(tag),
        Feiertagsnamen[feiertag],
        formatiereDatum(endeDort),
      ),
    };
  });
}

/** The ends per Land from their groups in date order: the earliest comes first. */
const ausGruppen = (ende: Datum, gruppen: readonly FristendeGruppe[]): FristendeNachLand => ({
  ende,
  gruppen,
  alleGleich: gruppen.length === 1,
  fruehestesEnde: gruppen[0]?.ende ?? ende,
  hinweis: undefined,
});

/**
 * The distinct ends of the Länder in date order, each with its Länder in their order and the
 * notes `hinweiseDer` gives them.
 */
function gruppenNachEnde(
  enden: readonly { readonly land: Land; readonly endeDort: Datum }[],
  hinweiseDer: (laender: readonly Land[], tag: Datum) => HinweisTeilweiserFeiertag[],
): FristendeGruppe[] {
  const proEnde = new Map<DatumText, { ende: Datum; laender: Land[] }>();
  for (const { land, endeDort } of enden) {
    const text = formatiereDatum(endeDort);
    const eintrag = proEnde.get(text) ?? { ende: endeDort, laender: [] };
    eintrag.laender.push(land);
    proEnde.set(text, eintrag);
  }
  return [...proEnde.entries()]
    .sort(([, a], [, b]) => vergleicheDatum(a.ende, b.ende))
    .map(([endeText, { ende: tag, laender }]) => ({
      ende: tag,
      endeText,
      wochentag: vWochentagStr[wochentag(tag)] ?? "",
      laender,
      hinweise: hinweiseDer(laender, tag),
    }));
}

/**
 * The end of the deadline in each Land under § 193 BGB with that Land's own holidays: the end
 * itself when it is a working day there, else the next day that is no Saturday, Sunday or
 * holiday of the Land. A holiday of only part of a Land is not guessed at but named beside the
 * Land whose end it falls on; one that falls on a day passed over anyway changes nothing.
 */
export function berechneFristendeNachLand(ende: Datum): FristendeNachLand {
  if (ende.Jahr < ERSTES_JAHR_DER_LANDESFEIERTAGE) {
    return {
      ende,
      gruppen: [],
      alleGleich: false,
      fruehestesEnde: ende,
      hinweis: textLaenderErstAb1995,
    };
  }
  const jahr = freieTageDesJahres(ende.Jahr);
  const nummer = tagesnummer(ende);
  const gruppen = gruppenNachEnde(
    Laender.map((land) => ({
      land,
      endeDort: ausTagesnummer(ersterTagOhne(landesbit(land), jahr, nummer)),
    })),
    (laender, tag) => laender.flatMap((land) => hinweiseFuer(land, tag)),
  );
  return ausGruppen(ende, gruppen);
}

/** The line of one end date: "Freitag, 09.06.2023: BW, BY, HE, NW, RP, SL". */
export function formatiereFristendeGruppe(gruppe: FristendeGruppe): string {
  return textFristendeZeile(tagMitWochentag(gruppe.ende), gruppe.laender);
}

/**
 * The day a holiday of part of the Land fell on between the place's notice and its end, which
 * made that place's end differ from the Land's.
 */
function tagDesTeils(dort: ZaehlungAmOrt, feiertag: LandesfeiertagId): Datum {
  const von = dort.zaehlung.bekanntgabe?.fiktion ?? dort.zaehlung.beginn;
  for (let tag = von; vergleicheDatum(tag, dort.endeDort) < 0; tag = addiereTage(tag, 1)) {
    if (teilweiseFeiertageAm(dort.ort.land, tag).some((t) => t.feiertag === feiertag)) return tag;
  }
  return dort.endeDort;
}

/**
 * The ends per Land where each place counts from its own notice day: each Land's own end, and
 * beside it each place with a holiday of part of the Land whose end differs from the Land's.
 */
function fristendeNachOrten(ende: Datum, jeOrt: readonly ZaehlungAmOrt[]): FristendeNachLand {
  const endeDesLandes = (land: Land): Datum | undefined =>
    jeOrt.find((p) => p.teil === undefined && p.ort.land === land)?.endeDort;
  const hinweise = jeOrt.flatMap((dort): HinweisTeilweiserFeiertag[] => {
    const { teil, endeDort } = dort;
    const imLand = teil === undefined ? undefined : endeDesLandes(teil.land);
    if (teil === undefined || imLand === undefined || istGleicherTag(imLand, endeDort)) return [];
    const tag = tagDesTeils(dort, teil.feiertag);
    return [
      {
        land: teil.land,
        feiertag: teil.feiertag,
        ort: teil.ort,
        tag,
        endeDort,
        text: textTeilweiserFeiertag(
          teil.land,
          teil.ort,
          formatiereDatum(tag),
          Feiertagsnamen[teil.feiertag],
          formatiereDatum(endeDort),
        ),
      },
    ];
  });
  const gruppen = gruppenNachEnde(
    jeOrt.flatMap(({ ort, teil, endeDort }) =>
      teil === undefined ? [{ land: ort.land, endeDort }] : [],
    ),
    (laender) => hinweise.filter((h) => laender.includes(h.land)),
  );
  // A place that keeps a holiday of part of its Land has its notice no earlier than the Land, so
  // the earliest group is still the earliest end.
  return ausGruppen(ende, gruppen);
}

/**
 * The ends per Land of any counting; where the notice's day differs from place to place, each
 * Land's end follows its own notice day. Undefined for a period counted back, which § 193 BGB
 * does not move.
 */
export function berechneFristendeNachLandFuer(
  zaehlung: Fristzaehlung,
): FristendeNachLand | undefined {
  if (zaehlung.verschiebung !== "193") return undefined;
  const jeOrt = zaehlungenJeOrt(zaehlung);
  return jeOrt === undefined
    ? berechneFristendeNachLand(zaehlung.ende)
    : fristendeNachOrten(zaehlung.ende, jeOrt);
}

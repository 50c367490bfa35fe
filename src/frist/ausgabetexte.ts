/**
 * The texts of the trace of a calculation (`erstelleRechenweg`) and of the ends per Land
 * (`berechneFristendeNachLand`). The texts of the message boxes stand in meldungen.ts.
 */

export const Monatsnamen: readonly string[] = Object.freeze([
  "Januar",
  "Februar",
  "März",
  "April",
  "Mai",
  "Juni",
  "Juli",
  "August",
  "September",
  "Oktober",
  "November",
  "Dezember",
]);

const grossAmAnfang = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** "BW, BY, HE": Land codes as listed everywhere in the app. */
export const textLaenderliste = (laender: readonly string[]): string => laender.join(", ");

/** A day as the trace names it: "Donnerstag, 08.06.2023". */
export const textTag = (wochentag: string, datumText: string): string =>
  `${wochentag}, ${datumText}`;

// The ends per Land

/** The list covers the holiday laws of the Länder from 1995 on. */
export const textLaenderErstAb1995 =
  "Fristende nach Land: Die Feiertage der Länder sind erst ab 1995 erfasst.";

/** One line of the ends per Land: the day and the Länder where the deadline ends on it. */
export const textFristendeZeile = (tag: string, laender: readonly string[]): string =>
  `${tag}: ${textLaenderliste(laender)}`;

/** Beside a Land's end, a holiday that holds in part of the Land on that very day. */
export const textTeilweiserFeiertag = (
  land: string,
  ort: string,
  datumText: string,
  feiertag: string,
  endeDortText: string,
): string =>
  `${land}: ${grossAmAnfang(ort)} ist der ${datumText} Feiertag (${feiertag}); ` +
  `dort endet die Frist am ${endeDortText}.`;

// The trace

export const textBeginn = (tag: string): string =>
  `Fristbeginn: ${tag}. Dieser Tag wird nicht mitgerechnet (§ 187 Abs. 1 BGB).`;

export const textFristInTagen = (tage: number, endeText: string): string =>
  tage === 0
    ? `Frist von 0 Tagen: Sie endet mit dem Ablauf des Tages des Fristbeginns, des ${endeText}.`
    : `Frist von ${tage} ${tage === 1 ? "Tag" : "Tagen"}, gezählt ab dem folgenden Tag: ` +
      `Sie endet mit dem Ablauf ihres letzten Tages, des ${endeText} (§ 188 Abs. 1 BGB).`;

const textMonate = (monate: number): string => `${monate} ${monate === 1 ? "Monat" : "Monaten"}`;

const textMonatsregel = "der durch seine Zahl dem Tag des Fristbeginns entspricht";

export const textFristInMonaten = (monate: number, endeText: string): string =>
  `Frist von ${textMonate(monate)}: Sie endet mit dem Ablauf des Tages, ${textMonatsregel}, ` +
  `des ${endeText} (§ 188 Abs. 2 BGB).`;

/** The period in months, when the month of the end lacks the day of the start's number. */
export const textFristInMonatenOhneTag = (
  monate: number,
  tagImMonat: number,
  monat: number,
  jahr: number,
): string =>
  `Frist von ${textMonate(monate)}: Sie endet mit dem Ablauf des Tages, ${textMonatsregel}, ` +
  `im ${Monatsnamen[monat - 1] ?? ""} ${jahr} also des ${tagImMonat}. (§ 188 Abs. 2 BGB).`;

export const textMonatsende = (
  tagImMonat: number,
  monat: number,
  jahr: number,
  endeText: string,
): string =>
  `Der ${Monatsnamen[monat - 1] ?? ""} ${jahr} hat keinen ${tagImMonat}. Tag: Die Frist endet ` +
  `mit dem Ablauf seines letzten Tages, des ${endeText} (§ 188 Abs. 3 BGB).`;

export const textFristende = (tag: string, kw: number): string =>
  `Fristende: ${tag}, Kalenderwoche ${kw}.`;

export const textJahrNach = (jahr: number): string =>
  `Das Fristende liegt nach dem Jahr ${jahr}: Ob die Osterformel und damit die beweglichen ` +
  `Feiertage dann noch stimmen, ist nicht gesichert (vgl. Info).`;

export const textSonnabend = "Sonnabend";
export const textSonntag = "Sonntag";

/** A holiday with the Länder where it holds and the parts of Länder where it holds in part. */
export const textFeiertagIn = (
  feiertag: string,
  laender: readonly string[],
  alleLaender: boolean,
  teilweise: readonly { readonly land: string; readonly ort: string }[],
): string => {
  const teile = teilweise.map(({ land, ort }) => `in ${land} nur ${ort}`);
  if (alleLaender) return `${feiertag}, Feiertag in allen Ländern`;
  if (laender.length > 0) {
    return [`${feiertag}, Feiertag in ${textLaenderliste(laender)}`, ...teile].join(", ");
  }
  return teile.length > 0 ? `${feiertag}, Feiertag ${teile.join(", ")}` : feiertag;
};

/** A day passed over, with why it is no working day: "Sonnabend", or holidays, or both. */
export const textUebergangen = (tag: string, gruende: readonly string[]): string =>
  `${tag}: ${gruende.join("; ")} – kein Werktag (§ 193 BGB).`;

/**
 * The next working day of the yearly holiday table; `feiertage` names the holidays that only
 * some Länder keep on that day, where the deadline therefore ends later.
 */
export const textNaechsterWerktag = (tag: string, feiertage: readonly string[]): string =>
  feiertage.length === 0
    ? `Nächster Werktag: ${tag}. Die Frist endet erst mit dessen Ablauf (§ 193 BGB).`
    : `Nächster Werktag: ${tag}; ${feiertage.join("; ")}, dort endet die Frist später. ` +
      `Sonst endet sie mit dem Ablauf dieses Tages (§ 193 BGB).`;

/** An end on a working day; `feiertage` as for `textNaechsterWerktag`. */
export const textWerktag = (tag: string, feiertage: readonly string[]): string =>
  feiertage.length === 0
    ? `${tag}: kein Sonnabend, Sonntag oder Feiertag – die Frist endet mit dem Ablauf dieses Tages.`
    : `${tag}: kein Sonnabend oder Sonntag; ${feiertage.join("; ")}, dort endet die Frist ` +
      `später (§ 193 BGB). Sonst endet sie mit dem Ablauf dieses Tages.`;

const textLandesrecht =
  "Feiertage sind Landesrecht, maßgeblich ist der Erklärungs- oder Leistungsort";

export const textLaenderVerschieden = `${textLandesrecht}: Das Fristende ist nicht in allen Ländern gleich (siehe Fristende nach Land).`;

/** The Länder agree on an end other than the one of the yearly holiday table. */
export const textLaenderGleich = (tag: string): string =>
  `${textLandesrecht}: In allen Ländern endet die Frist am ${tag}; zu Feiertagen nur eines ` +
  `Teils eines Landes siehe Fristende nach Land.`;

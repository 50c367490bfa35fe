/**
 * Whether a period text counts: it is compared with "0" as text, by character codes, so "00"
 * and "05" count, while "0", "-3", " 5" and ",5" do not.
 */
export function zaehltPeriode(text: string): boolean {
  return text > "0";
}

/**
 * Beyond this the end lies past the year 9999 from any start, so larger numbers need not be told
 * apart; capping keeps the arithmetic exact however many digits are typed.
 */
export const PERIODE_OBERGRENZE = 100_000_000;

/**
 * The whole number formed by the digits at the start of the text, in base 10 whatever leading
 * zeros stand there; the rest of the text is ignored ("1,5" is 1, "12abc" is 12). Undefined when
 * the text does not begin with a digit.
 */
export function lesePeriodenZahl(text: string): number | undefined {
  let zahl: number | undefined;
  for (let i = 0; i < text.length; i++) {
    const ziffer = text.charCodeAt(i) - 0x30;
    if (ziffer < 0 || ziffer > 9) break;
    zahl = Math.min((zahl ?? 0) * 10 + ziffer, PERIODE_OBERGRENZE);
  }
  return zahl;
}

/** How many of the text's first characters are the digits 0 to 9. */
function ziffernAmAnfang(text: string): number {
  let i = 0;
  while (i < text.length && text.charCodeAt(i) >= 0x30 && text.charCodeAt(i) <= 0x39) i++;
  return i;
}

/** The period a calculation counts, from the field it takes. */
export interface GelesenePeriode {
  readonly einheit: "Tage" | "Monate";
  readonly zahl: number;
  /** The text holds more than the digits at its start ("2 Wochen", "1,5"), which alone count. */
  readonly mitRest: boolean;
}

/**
 * What a calculation reads from the two period fields: the days where their text counts, else
 * the months where theirs does. Undefined where it reads no number, and so refuses.
 */
export function lesePeriode(tageText: string, monateText: string): GelesenePeriode | undefined {
  const [einheit, text] = zaehltPeriode(tageText)
    ? (["Tage", tageText] as const)
    : (["Monate", monateText] as const);
  if (!zaehltPeriode(text)) return undefined;
  const zahl = lesePeriodenZahl(text);
  if (zahl === undefined) return undefined;
  return { einheit, zahl, mitRest: ziffernAmAnfang(text) < text.length };
}

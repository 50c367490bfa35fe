import { type Datum, addiereTage } from "./datum.ts";

/** The movable feasts of one year, in calendar order. */
export interface OsterFeiertage {
  readonly Rosenmontag: Datum;
  readonly Aschermittwoch: Datum;
  readonly Karfreitag: Datum;
  readonly Ostersonntag: Datum;
  readonly Ostermontag: Datum;
  readonly Himmelfahrt: Datum;
  readonly Pfingstsonntag: Datum;
  readonly Pfingstmontag: Datum;
  readonly Fronleichnam: Datum;
}

/** Days from Easter Sunday to each feast. */
export const Osterabstand: { readonly [F in keyof OsterFeiertage]: number } = Object.freeze({
  Rosenmontag: -48,
  Aschermittwoch: -46,
  Karfreitag: -2,
  Ostersonntag: 0,
  Ostermontag: 1,
  Himmelfahrt: 39,
  Pfingstsonntag: 49,
  Pfingstmontag: 50,
  Fronleichnam: 60,
});

const div = (x: number, y: number): number => Math.floor(x / y);

/**
 * Easter Sunday by Gauss's formula as extended by Lichtenberg: the Gregorian rule in closed form,
 * without tables or special years. Every dividend is non-negative for the years from 0 on.
 */
export function berechneOsterSonntag(Jahr: number): Datum {
  const K = div(Jahr, 100);
  const M = 15 + div(3 * K + 3, 4) - div(8 * K + 13, 25);
  const S = 2 - div(3 * K + 3, 4);
  const A = Jahr % 19;
  const D = (19 * A + M) % 30;
  const R = div(D, 29) + (div(D, 28) - div(D, 29)) * div(A, 11);
  const OG = 21 + D - R;
  const SZ = 7 - ((Jahr + div(Jahr, 4) + S) % 7);
  // When the paschal full moon is itself a Sunday, Easter is the Sunday after: OE is then 7.
  const OE = 7 - ((OG - SZ) % 7);
  const OS = OG + OE;
  return OS <= 31 ? { Jahr, Monat: 3, Tag: OS } : { Jahr, Monat: 4, Tag: OS - 31 };
}

export function osterbezogeneFeiertage(Jahr: number): OsterFeiertage {
  const O = berechneOsterSonntag(Jahr);
  return {
    Rosenmontag: addiereTage(O, Osterabstand.Rosenmontag),
    Aschermittwoch: addiereTage(O, Osterabstand.Aschermittwoch),
    Karfreitag: addiereTage(O, Osterabstand.Karfreitag),
    Ostersonntag: O,
    Ostermontag: addiereTage(O, Osterabstand.Ostermontag),
    Himmelfahrt: addiereTage(O, Osterabstand.Himmelfahrt),
    Pfingstsonntag: addiereTage(O, Osterabstand.Pfingstsonntag),
    Pfingstmontag: addiereTage(O, Osterabstand.Pfingstmontag),
    Fronleichnam: addiereTage(O, Osterabstand.Fronleichnam),
  };
}

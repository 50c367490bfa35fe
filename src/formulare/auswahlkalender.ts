import {
  type Monatskalender,
  type Monatskalenderangaben,
  erstelleMonatskalender,
} from "../monatskalender/index.ts";

/**
 * Builds the calendar of the start field, closed. Loaded only when the calendar is needed; its
 * look is in the page's stylesheet already.
 */
export function erstelleKalender(angaben: Monatskalenderangaben): Monatskalender {
  return erstelleMonatskalender(angaben);
}

export {
  type Monatskalender,
  type Monatskalenderangaben,
  erstelleMonatskalender,
} from "./kalender.ts";
export type { Tagesmarke } from "./monatsblatt.ts";

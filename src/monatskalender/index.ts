export {
  type Monatskalender,
  type Monatskalenderangaben,
  type Tagesmarke,
  erstelleMonatskalender,
} from "./kalender.ts";

export {
  type Kalenderdatei,
  type Folgefrist,
  type Vorfrist,
  type WeitereVorfrist,
  type Zeitpunkt,
  Vorfristen,
  leseWeitereVorfristen,
  erstelleKalenderdateiFuer,
  dateinameKalenderdatei,
  vorfristNachRegelFuer,
} from "./kalenderdatei.ts";
export { erstelleZusammenfassungFuer } from "./zusammenfassung.ts";
export { titelZusammenfassung } from "./texte.ts";
export { erstelleKuendigungsdatei, erstelleKuendigungszusammenfassung } from "./kuendigung.ts";

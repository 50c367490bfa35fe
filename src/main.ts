import { registriereDienstarbeiter, starte } from "./formulare/index.ts";
// After the screens' modules, so that the app's styles come after the picker's and override them.
import "./formulare/kalendra.css";

const wurzel = document.getElementById("app");
if (wurzel !== null) starte(wurzel);
registriereDienstarbeiter();

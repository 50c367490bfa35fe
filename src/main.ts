import { registriereDienstarbeiter, starte } from "./formulare/index.ts";
import "./formulare/kalendra.css";
// The controls' places, made from the screens' descriptions.
import "virtual:kalendra-lagen.css";
// The calendar's look comes with the page's and after it, so that its rules win where both speak;
// in the one stylesheet it shares the page's colours and costs less than in its own chunk.
import "./monatskalender/monatskalender.css";

const wurzel = document.getElementById("app");
if (wurzel !== null) starte(wurzel);
registriereDienstarbeiter();

import { Window } from "happy-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { gemerkteWahl } from "./geraetespeicher.ts";

afterEach(() => vi.unstubAllGlobals());

describe("gemerkteWahl", () => {
  it("remembers an allowed value, forgets it on undefined, and ignores one it does not know", () => {
    vi.stubGlobal("localStorage", new Window().localStorage);
    const wahl = gemerkteWahl("kalendra.test", ["BE", "BY"] as const);
    expect(wahl.lese()).toBeUndefined();
    wahl.merke("BY");
    expect(wahl.lese()).toBe("BY");
    wahl.merke(undefined);
    expect(wahl.lese()).toBeUndefined();
    localStorage.setItem("kalendra.test", "<img>");
    expect(wahl.lese()).toBeUndefined();
  });

  it("holds nothing and throws nothing where the host keeps no site data", () => {
    const gesperrt = () => {
      throw new DOMException("Zugriff verweigert", "SecurityError");
    };
    vi.stubGlobal("localStorage", { getItem: gesperrt, setItem: gesperrt, removeItem: gesperrt });
    const wahl = gemerkteWahl("kalendra.test", ["BE"] as const);
    expect(() => wahl.merke("BE")).not.toThrow();
    expect(wahl.lese()).toBeUndefined();
  });
});

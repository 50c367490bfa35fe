import { Window } from "happy-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registriereDienstarbeiter } from "./offlinebetrieb.ts";
import { dokumentVon } from "./testfenster.ts";

/** A host's worker container: which worker controls the page, and the host's reports. */
class Arbeitercontainer extends EventTarget {
  constructor(
    public controller: object | null,
    /** What the active worker answers when the page asks whether it keeps every file. */
    vollstaendig = true,
  ) {
    super();
    this.ready = Promise.resolve({
      active: {
        postMessage: (_: unknown, [kanal]: MessagePort[]) => kanal?.postMessage({ vollstaendig }),
      },
    });
  }
  readonly ready: Promise<object>;
  register(): Promise<{ update: () => Promise<void> }> {
    return Promise.resolve({ update: () => Promise.resolve() });
  }
}

type Handlung = "tippen" | "taste" | "eingabe" | "meldung offen";

/** Registers the worker in a page of its own and returns how often that page reloaded. */
function ladeSeite(
  gesteuert: boolean,
  vollstaendig = true,
  /** What the page holds, and what the user did with it, before its script ran. */
  vorher: (dokument: Document) => void = () => undefined,
): {
  fenster: Window;
  container: Arbeitercontainer;
  neuLaden: ReturnType<typeof vi.fn>;
} {
  const fenster = new Window({ url: "https://kalendra.example/" });
  vorher(dokumentVon(fenster));
  const container = new Arbeitercontainer(gesteuert ? {} : null, vollstaendig);
  Object.defineProperty(fenster.navigator, "serviceWorker", { value: container });
  const neuLaden = vi.fn();
  vi.spyOn(fenster.location, "reload").mockImplementation(neuLaden);
  vi.stubGlobal("window", fenster);
  vi.stubGlobal("document", fenster.document);
  vi.stubGlobal("navigator", fenster.navigator);
  registriereDienstarbeiter();
  return { fenster, container, neuLaden };
}

function handle(fenster: Window, handlung: Handlung): void {
  const koerper = fenster.document.body;
  if (handlung === "meldung offen") {
    const dialog = fenster.document.createElement("dialog");
    dialog.setAttribute("open", "");
    koerper.append(dialog);
    return;
  }
  const art = { tippen: "pointerdown", taste: "keydown", eingabe: "input" }[handlung];
  koerper.dispatchEvent(new fenster.Event(art, { bubbles: true }));
}

const neueVersionUebernimmt = (container: Arbeitercontainer): boolean =>
  container.dispatchEvent(new Event("controllerchange"));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("registriereDienstarbeiter", () => {
  it.each([
    ["after the frame that follows the load, so that start-up's frame comes first", "visible", 0],
    ["at once on a hidden page, which draws no frame", "hidden", 1],
  ])("registers the worker %s", async (_, sichtbarkeit, sofort) => {
    const register = vi.spyOn(Arbeitercontainer.prototype, "register");
    const { fenster } = ladeSeite(false, true, (dokument) =>
      Object.defineProperty(dokument, "visibilityState", { value: sichtbarkeit }),
    );
    await new Promise((weiter) => fenster.addEventListener("load", weiter, { once: true }));
    expect(register).toHaveBeenCalledTimes(sofort);
    await new Promise((weiter) =>
      fenster.requestAnimationFrame(() => fenster.setTimeout(weiter, 0)),
    );
    expect(register).toHaveBeenCalledOnce();
  });

  it("registers the worker all the same where the page stops drawing before that frame", async () => {
    const register = vi.spyOn(Arbeitercontainer.prototype, "register");
    const { fenster } = ladeSeite(false);
    // Its frames stop: a callback asked for is never run.
    vi.spyOn(fenster, "requestAnimationFrame").mockImplementation(() =>
      setImmediate(() => undefined),
    );
    await new Promise((weiter) => fenster.addEventListener("load", weiter, { once: true }));
    expect(register).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(register).toHaveBeenCalledOnce(), { timeout: 2000 });
  });

  it("reloads a page that nobody has used yet onto the new version", () => {
    const { container, neuLaden } = ladeSeite(true);
    neueVersionUebernimmt(container);
    expect(neuLaden).toHaveBeenCalledOnce();
  });

  it.each<[string, Handlung]>([
    ["after a tap", "tippen"],
    ["after a key", "taste"],
    ["after an input", "eingabe"],
    ["with a message box open", "meldung offen"],
  ])(
    "leaves a page in use as it is, %s, and marks that the next load brings the new version",
    (_, handlung) => {
      const { fenster, container, neuLaden } = ladeSeite(true);
      handle(fenster, handlung);
      neueVersionUebernimmt(container);
      expect(neuLaden).not.toHaveBeenCalled();
      expect(fenster.document.documentElement.dataset["neueVersion"]).toBe("beim-naechsten-laden");
    },
  );

  /** The main screen's kinds of control, as the page brings them, before its script runs. */
  function baueFelder(dokument: Document): void {
    const feld = (id: string, typ: string, wert?: string): void => {
      const eingabe = dokument.createElement("input");
      eingabe.id = id;
      eingabe.type = typ;
      if (wert !== undefined) eingabe.setAttribute("value", wert);
      dokument.body.append(eingabe);
    };
    feld("Text", "text");
    feld("Vorgabe", "text", "01.01.2027");
    feld("Box", "checkbox");
    const wahl = dokument.createElement("select");
    wahl.id = "Wahl";
    for (const wert of ["", "BY"]) {
      const option = dokument.createElement("option");
      option.value = wert;
      wahl.append(option);
    }
    const knopf = dokument.createElement("button");
    knopf.id = "Knopf";
    dokument.body.append(wahl, knopf);
  }
  const eingabe = (dokument: Document, id: string): HTMLInputElement =>
    dokument.getElementById(id) as HTMLInputElement;

  it.each<[string, (dokument: Document) => void]>([
    ["a period typed", (d) => (eingabe(d, "Text").value = "10")],
    ["a preset text changed", (d) => (eingabe(d, "Vorgabe").value = "02.01.2027")],
    ["a box ticked", (d) => (eingabe(d, "Box").checked = true)],
    ["another choice", (d) => ((d.getElementById("Wahl") as HTMLSelectElement).value = "BY")],
    ["a field tapped into", (d) => eingabe(d, "Text").focus()],
    ["a button tapped", (d) => (d.getElementById("Knopf") as HTMLButtonElement).focus()],
  ])("counts use before the script ran as use: %s", (_, handlung) => {
    const { fenster, container, neuLaden } = ladeSeite(true, true, (dokument) => {
      baueFelder(dokument);
      handlung(dokument);
    });
    neueVersionUebernimmt(container);
    expect(neuLaden).not.toHaveBeenCalled();
    expect(fenster.document.documentElement.dataset["neueVersion"]).toBe("beim-naechsten-laden");
  });

  it("takes a page whose fields hold only what the page came with for one not used", () => {
    const { container, neuLaden } = ladeSeite(true, true, baueFelder);
    neueVersionUebernimmt(container);
    expect(neuLaden).toHaveBeenCalledOnce();
  });

  it("takes the worker's first control on the first visit for no new version, but the next change", () => {
    const { container, neuLaden } = ladeSeite(false);
    neueVersionUebernimmt(container);
    expect(neuLaden).not.toHaveBeenCalled();
    neueVersionUebernimmt(container);
    expect(neuLaden).toHaveBeenCalledOnce();
  });

  it.each([
    ["after a new version took over", true],
    ["with no new version", false],
  ])(
    "never reloads a page in use whose module failed to load, %s: the user's entries stay",
    (_, neu) => {
      const { fenster, container, neuLaden } = ladeSeite(true);
      handle(fenster, "tippen");
      if (neu) neueVersionUebernimmt(container);
      fenster.dispatchEvent(new fenster.Event("vite:preloadError"));
      expect(neuLaden).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["set up once the worker keeps every file", true, "ja"],
    ["not claimed where the worker could not keep every file", false, "nein"],
  ])("marks offline use as %s", async (_, vollstaendig, erwartet) => {
    const { fenster } = ladeSeite(false, vollstaendig);
    await vi.waitFor(() =>
      expect(fenster.document.documentElement.dataset["offline"]).toBe(erwartet),
    );
  });
});

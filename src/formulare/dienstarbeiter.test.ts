import { Window } from "happy-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

/** A host's worker container: which worker controls the page, and the host's reports. */
class Arbeitercontainer extends EventTarget {
  constructor(public controller: object | null) {
    super();
  }
  readonly ready = Promise.resolve({});
  register(): Promise<{ update: () => Promise<void> }> {
    return Promise.resolve({ update: () => Promise.resolve() });
  }
}

type Handlung = "tippen" | "taste" | "eingabe" | "meldung offen";

/** Loads the module afresh into a page of its own and returns how often that page reloaded. */
async function ladeSeite(gesteuert: boolean): Promise<{
  fenster: Window;
  container: Arbeitercontainer;
  neuLaden: ReturnType<typeof vi.fn>;
}> {
  const fenster = new Window({ url: "https://kalendra.example/" });
  const container = new Arbeitercontainer(gesteuert ? {} : null);
  Object.defineProperty(fenster.navigator, "serviceWorker", { value: container });
  const neuLaden = vi.fn();
  vi.spyOn(fenster.location, "reload").mockImplementation(neuLaden);
  vi.stubGlobal("window", fenster);
  vi.stubGlobal("document", fenster.document);
  vi.stubGlobal("navigator", fenster.navigator);
  vi.resetModules();
  const { registriereDienstarbeiter } = await import("./dienstarbeiter.ts");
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
  it("reloads a page that nobody has used yet onto the new version", async () => {
    const { container, neuLaden } = await ladeSeite(true);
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
    async (_, handlung) => {
      const { fenster, container, neuLaden } = await ladeSeite(true);
      handle(fenster, handlung);
      neueVersionUebernimmt(container);
      expect(neuLaden).not.toHaveBeenCalled();
      expect(fenster.document.documentElement.dataset["neueVersion"]).toBe("beim-naechsten-laden");
    },
  );

  it("takes the worker's first control on the first visit for no new version, but the next change", async () => {
    const { container, neuLaden } = await ladeSeite(false);
    neueVersionUebernimmt(container);
    expect(neuLaden).not.toHaveBeenCalled();
    neueVersionUebernimmt(container);
    expect(neuLaden).toHaveBeenCalledOnce();
  });

  it("reloads a page in use whose calendar files are gone because a new version took over", async () => {
    const { fenster, container, neuLaden } = await ladeSeite(true);
    handle(fenster, "tippen");
    neueVersionUebernimmt(container);
    fenster.dispatchEvent(new fenster.Event("vite:preloadError"));
    expect(neuLaden).toHaveBeenCalledOnce();
  });

  it("leaves a calendar that failed to load without a new version to the next tap", async () => {
    const { fenster, neuLaden } = await ladeSeite(true);
    fenster.dispatchEvent(new fenster.Event("vite:preloadError"));
    expect(neuLaden).not.toHaveBeenCalled();
  });

  it("marks offline use as set up once the worker is ready", async () => {
    const { fenster } = await ladeSeite(false);
    await vi.waitFor(() => expect(fenster.document.documentElement.dataset["offline"]).toBe("ja"));
  });
});

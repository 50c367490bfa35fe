import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { type Server, createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { KOPFDATEI, schreibeKopfdatei, sicherheitskoepfe } from "./sicherheitskoepfe.ts";
import { STANDARDPORT, vorschauport } from "./vorschauport.ts";

describe("vorschauport", () => {
  it.each([[undefined], [""], ["  "]])("takes 4173 or the next free port for PORT=%j", (text) => {
    expect(vorschauport(text)).toEqual({ port: STANDARDPORT, strictPort: false });
  });

  it.each([
    ["8080", 8080],
    [" 5000 ", 5000],
    ["1", 1],
    ["65535", 65535],
  ])("takes PORT=%j as port %i and no other", (text, port) => {
    expect(vorschauport(text)).toEqual({ port, strictPort: true });
  });

  it.each(["abc", "0", "65536", "80.5", "-1", "1e3", "0x50", "80 81"])(
    "refuses PORT=%j",
    (text) => {
      expect(() => vorschauport(text)).toThrow(`PORT=${text.trim()} ist kein Port`);
    },
  );
});

const WURZEL = resolve(import.meta.dirname, "..");
const VITE = join(WURZEL, "node_modules", "vite", "bin", "vite.js");
const MERKMAL = "Vorschau-Probe";

interface Vorschau {
  /** The address the preview printed, once it serves. */
  readonly adresse: string | undefined;
  /** The exit code, when it ended before serving. */
  readonly code: number | null | undefined;
  readonly ausgabe: string;
}

/**
 * `vite preview` with the project's configuration, as `npm start` runs it, on a tiny folder of
 * its own instead of a build: the port is chosen the same way, and the unit tests run before any
 * build. --bypass-lock lets it run beside a preview the developer has started.
 */
describe("vite preview with the project's configuration", { timeout: 60_000 }, () => {
  let ordner: string;
  const laufende: ChildProcess[] = [];
  const belegte: Server[] = [];

  beforeAll(() => {
    ordner = mkdtempSync(join(tmpdir(), "kalendra-vorschau-"));
    writeFileSync(join(ordner, "index.html"), `<!doctype html><title>${MERKMAL}</title>`);
    writeFileSync(
      join(ordner, KOPFDATEI),
      schreibeKopfdatei({ "/*": sicherheitskoepfe("default-src 'self'") }),
    );
  });

  afterEach(async () => {
    await Promise.all(
      laufende.splice(0).map(
        (vorschau) =>
          new Promise<void>((fertig) => {
            if (vorschau.exitCode !== null || vorschau.signalCode !== null) {
              fertig();
              return;
            }
            vorschau.once("exit", () => fertig());
            vorschau.kill();
          }),
      ),
    );
    await Promise.all(
      belegte.splice(0).map((server) => new Promise((fertig) => server.close(fertig))),
    );
  });

  afterAll(() => rmSync(ordner, { recursive: true, force: true }));

  function starteVorschau(port: string | undefined): Promise<Vorschau> {
    const umgebung: NodeJS.ProcessEnv = { ...process.env, NO_COLOR: "1" };
    delete umgebung["PORT"];
    delete umgebung["NODE_ENV"];
    if (port !== undefined) umgebung["PORT"] = port;
    const vorschau = spawn(
      process.execPath,
      [VITE, "preview", "--outDir", ordner, "--bypass-lock"],
      { cwd: WURZEL, env: umgebung, stdio: ["ignore", "pipe", "pipe"] },
    );
    laufende.push(vorschau);
    return new Promise((fertig, fehler) => {
      let ausgabe = "";
      const lies = (teil: Buffer) => {
        ausgabe += teil.toString();
        const adresse = /Local:\s+(http:\/\/\S+)/.exec(ausgabe)?.[1];
        if (adresse !== undefined) fertig({ adresse, code: undefined, ausgabe });
      };
      vorschau.stdout.on("data", lies);
      vorschau.stderr.on("data", lies);
      vorschau.once("error", fehler);
      vorschau.once("exit", (code) => fertig({ adresse: undefined, code, ausgabe }));
    });
  }

  /** Holds the port, as another program would; a port some other program holds already is as good. */
  function belege(port: number): Promise<number> {
    return new Promise((fertig, fehler) => {
      const server = createServer();
      server.once("error", (fehlschlag: NodeJS.ErrnoException) => {
        if (fehlschlag.code === "EADDRINUSE") fertig(port);
        else fehler(fehlschlag);
      });
      server.listen(port, "127.0.0.1", () => {
        belegte.push(server);
        const adresse = server.address();
        fertig(typeof adresse === "object" && adresse !== null ? adresse.port : port);
      });
    });
  }

  /** A port that no program holds just now. */
  async function freierPort(): Promise<number> {
    const port = await belege(0);
    const server = belegte.pop();
    await new Promise((fertig) => server?.close(fertig));
    return port;
  }

  async function erwarteDieProbe(adresse: string): Promise<void> {
    const antwort = await fetch(adresse);
    expect(antwort.status).toBe(200);
    expect(await antwort.text()).toContain(MERKMAL);
    // The headers from the folder's _headers file: the preview still sends them.
    expect(antwort.headers.get("X-Content-Type-Options")).toBe("nosniff");
    expect(antwort.headers.get("Content-Security-Policy")).toContain("frame-ancestors 'none'");
  }

  it("serves on the next free port when 4173 is taken, and prints that address", async () => {
    await belege(STANDARDPORT);
    const vorschau = await starteVorschau(undefined);
    expect(vorschau.adresse, vorschau.ausgabe).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    const port = Number(new URL(vorschau.adresse ?? "").port);
    expect(port).toBeGreaterThan(STANDARDPORT);
    await erwarteDieProbe(vorschau.adresse ?? "");
  });

  it("serves on the port PORT names", async () => {
    const port = await freierPort();
    const vorschau = await starteVorschau(String(port));
    expect(vorschau.adresse, vorschau.ausgabe).toBe(`http://127.0.0.1:${port}/`);
    await erwarteDieProbe(vorschau.adresse ?? "");
  });

  it("refuses to start when the port PORT names is taken", async () => {
    const port = await belege(0);
    const vorschau = await starteVorschau(String(port));
    expect(vorschau.adresse, vorschau.ausgabe).toBeUndefined();
    expect(vorschau.code).toBe(1);
    expect(vorschau.ausgabe).toContain(`Port ${port} is already in use`);
  });
});

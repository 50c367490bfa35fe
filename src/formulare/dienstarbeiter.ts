/**
 * The service worker keeps the app's files, so that after the first visit the app starts and
 * calculates with no network. Where the host allows no worker (cookies and site data blocked in
 * the browser's settings, a sandboxed frame, a page not served securely) the app runs all the
 * same, only without offline use: a refused registration is no error of the app.
 */

const SKRIPT = "/sw.js";
const BEREICH = "/";

/**
 * The host's worker container, or none where the host has or allows none: in a sandboxed frame
 * merely reading it throws.
 */
function arbeitercontainer(): ServiceWorkerContainer | undefined {
  try {
    return "serviceWorker" in navigator ? navigator.serviceWorker : undefined;
  } catch {
    return undefined;
  }
}

/** The page's mark tells whether offline use is set up ("ja") or not available ("nein"). */
function markiereOffline(moeglich: boolean): void {
  document.documentElement.dataset["offline"] = moeglich ? "ja" : "nein";
}

async function registriere(container: ServiceWorkerContainer): Promise<void> {
  try {
    await container.register(SKRIPT, { scope: BEREICH });
    await container.ready;
    markiereOffline(true);
  } catch {
    markiereOffline(false);
  }
}

/** Registers the worker once the page has loaded, so that it never holds up the first sight. */
export function registriereDienstarbeiter(): void {
  const container = arbeitercontainer();
  if (container === undefined) {
    markiereOffline(false);
    return;
  }
  if (document.readyState === "complete") void registriere(container);
  else window.addEventListener("load", () => void registriere(container), { once: true });
}

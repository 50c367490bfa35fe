/**
 * Marks the page with the kind of input used last, tap or pointer ("zeiger") or keyboard
 * ("tastatur"), so that the focus ring shows for keyboard use only: browsers ring a text field on
 * every focus, also one the calendar hands the focus back to after a tap.
 */
export function beobachteEingabeart(): void {
  const wurzel = document.documentElement;
  window.addEventListener("pointerdown", () => (wurzel.dataset["eingabe"] = "zeiger"), {
    capture: true,
    passive: true,
  });
  window.addEventListener("keydown", () => (wurzel.dataset["eingabe"] = "tastatur"), {
    capture: true,
    passive: true,
  });
}

import type { Window } from "happy-dom";

/**
 * A test page's document as the DOM's `Document`, which the code under test takes. happy-dom
 * types its objects with classes of its own, not with the DOM library's interfaces, though they
 * stand for the same things; this is the one place the two are equated.
 */
export const dokumentVon = (fenster: Window): Document => fenster.document as unknown as Document;

import { createHash } from "node:crypto";
import type { Plugin } from "vite";

/**
 * The page may load only its own files: no inline script, no eval, no plug-ins, no foreign base
 * or form target. Styles come from the app's own files or from the style elements written into
 * the page, each admitted by its hash. Added to the built page only, because the dev server
 * injects its styles inline.
 */
function sicherheitsrichtlinie(stilHashes: readonly string[] = []): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...stilHashes.map((hash) => `'sha256-${hash}'`)].join(" "),
    "img-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

/**
 * The main stylesheet goes into the page itself: the browser can then draw the main screen without
 * first fetching a stylesheet. The security policy admits exactly the page's style elements, each
 * by its hash.
 */
export function stilImDokument(): Plugin {
  return {
    name: "kalendra-stil-im-dokument",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        const eingesetzt: string[] = [];
        const mitStil = html.replace(
          /<link rel="stylesheet"[^>]*? href="(?:\.\/|\/)([^"]+\.css)"[^>]*>/g,
          (verweis, datei: string) => {
            const blatt = bundle?.[datei];
            if (blatt?.type !== "asset") return verweis;
            const text = String(blatt.source);
            if (text.includes("</")) return verweis;
            eingesetzt.push(datei);
            return `<style>${text}</style>`;
          },
        );
        // A stylesheet still linked is one whose markup this step did not know.
        if (/<link\b[^>]*\brel="stylesheet"/.test(mitStil)) {
          throw new Error("stilImDokument: ein Stylesheet blieb verlinkt");
        }
        // The file goes: the page carries its rules, and nothing else asks for it, so the worker
        // need not keep it. A script that names it would fetch it in vain.
        for (const datei of eingesetzt) {
          delete bundle?.[datei];
          for (const baustein of Object.values(bundle ?? {})) {
            if (baustein.type === "chunk" && baustein.code.includes(datei.replace(/^.*\//, ""))) {
              throw new Error(`stilImDokument: ${baustein.fileName} nennt ${datei}`);
            }
          }
        }
        const hashes = [...mitStil.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(([, text]) =>
          createHash("sha256")
            .update(text ?? "")
            .digest("base64"),
        );
        // Right after the charset, so that it covers every element that follows. A page without
        // it would go out without its policy: the build stops instead.
        const charset = '<meta charset="utf-8" />';
        if (!mitStil.includes(charset)) throw new Error(`stilImDokument: kein ${charset}`);
        return mitStil.replace(
          charset,
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${sicherheitsrichtlinie(hashes)}" />`,
        );
      },
    },
  };
}

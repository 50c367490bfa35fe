import { defineConfig } from "vite";

export default defineConfig({
  build: {
    // Assets stay files of their own: the page's security policy admits no data: URLs.
    assetsInlineLimit: 0,
  },
  preview: {
    host: "127.0.0.1",
    port: 4173,
    strictPort: true,
  },
});

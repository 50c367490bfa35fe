// flatpickr types its locales only in their UMD build; the ES module build, which bundles without
// a CommonJS wrapper, exports the same German locale.
declare module "flatpickr/dist/esm/l10n/de.js" {
  import type { CustomLocale } from "flatpickr/dist/types/locale";
  export const German: CustomLocale;
}

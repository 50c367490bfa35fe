import js from "@eslint/js";
import globals from "globals";
import tseslint from "typescript-eslint";

/** Markup is never built from strings: texts go in with textContent, elements with createElement. */
const keinMarkupAusText = {
  "no-restricted-properties": [
    "error",
    {
      property: "innerHTML",
      message: "Set texts with textContent; build elements with createElement.",
    },
    {
      property: "outerHTML",
      message: "Set texts with textContent; build elements with createElement.",
    },
    { property: "insertAdjacentHTML", message: "Build elements with createElement." },
    { object: "document", property: "write", message: "Build elements with createElement." },
    { object: "document", property: "writeln", message: "Build elements with createElement." },
  ],
};

export default tseslint.config(
  {
    ignores: [
      "dist/",
      "dist-e2e/",
      "node_modules/",
      "screenshots/",
      "test-results/",
      "playwright-report/",
      "dev-dist/",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ["eslint.config.js"] },
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true }],
      "@typescript-eslint/restrict-plus-operands": ["error", { allowNumberAndString: true }],
      // `() => wechsleFormular("Form2")` reads better than a block around one call.
      "@typescript-eslint/no-confusing-void-expression": ["error", { ignoreArrowShorthand: true }],
    },
  },
  {
    // Tables of cases index arrays whose length the test itself fixes.
    files: ["**/*.test.ts", "bench/**/*.ts"],
    rules: { "@typescript-eslint/no-non-null-assertion": "off" },
  },
  { files: ["src/**/*.ts"], rules: keinMarkupAusText },
  { files: ["eslint.config.js"], ...tseslint.configs.disableTypeChecked },
);

import { vitePreprocess } from '@sveltejs/vite-plugin-svelte';

export default {
  preprocess: vitePreprocess(),
  compilerOptions: {
    // Screens and dialogs number their controls in navigation order (tab index 1, 2, ...)
    // for keyboard and gamepad use, which this check would flag on every control.
    warningFilter: (warning) => warning.code !== 'a11y_positive_tabindex',
  },
};

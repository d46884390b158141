/// <reference types="svelte" />
/// <reference types="vite/client" />

declare module '*.json?raw' {
  const text: string;
  export default text;
}

/** True in the browser tests' build, which hands the stores to the test driver. */
declare const __E2E__: boolean;

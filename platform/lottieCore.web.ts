import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { settings } from '../theme/settings';
import { LOTTIE_WASM_PATH } from './lottieWasm';

let core: Promise<boolean> | undefined;
let known: boolean | undefined;

/**
 * Whether the web player can run, answered once for the whole app: our copy of its core loads
 * from our origin, is sound WebAssembly, and the page's policy lets the player's glue build its
 * functions at run time. The player then gets the core from memory (a blob: address of the
 * bytes we checked), so it never asks the network again; it falls back to a public CDN on any
 * failure of its own load, and that fallback must never be reached. When the answer is no, the
 * animation is not started at all and the static icon stands in.
 */
export function loadLottieCore(): Promise<boolean> {
  core ??= (async () => {
    try {
      // Within the same time limit as every other request: a core that never arrives is none.
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
      let bytes: ArrayBuffer;
      try {
        const response = await fetch(LOTTIE_WASM_PATH, { signal: controller.signal });
        if (!response.ok) return false;
        bytes = await response.arrayBuffer();
      } finally {
        clearTimeout(timer);
      }
      if (!WebAssembly.validate(bytes)) return false;
      // Refused by a policy without 'unsafe-eval', in which the player could not start either.
      new Function('return 0')();
      setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
      return true;
    } catch {
      return false;
    }
  })().then((ready) => (known = ready));
  return core;
}

/** The answer, once it is known; undefined while the core is still loading. */
export const lottieCoreReady = (): boolean | undefined => known;

/**
 * Where the web animation player's WebAssembly core is served from: our own copy in public/
 * (scripts/copy-wasm.ts). Without it the player fetches the core from a public CDN, and the
 * guide must work on the exhibition's network with nothing loaded from outside.
 */
export const LOTTIE_WASM_PATH = '/dotlottie/dotlottie-player.wasm';

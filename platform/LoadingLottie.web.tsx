import { useMemo } from 'react';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';
import type { LoadingLottieProps } from './LoadingLottie.types';

/**
 * Where the player's WebAssembly core is served from: our own copy in public/ (scripts/copy-wasm.ts).
 * Without it the player fetches the core from a public CDN, and the guide must work on the
 * exhibition's network with nothing loaded from outside.
 */
export const LOTTIE_WASM_PATH = '/dotlottie/dotlottie-player.wasm';

setWasmUrl(LOTTIE_WASM_PATH);

export function LoadingLottie({ source, style, webStyle }: LoadingLottieProps) {
  // The player takes the document as text; it reloads only when the document itself changes.
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={style}>
      <DotLottieReact data={data} autoplay loop style={webStyle} />
    </View>
  );
}

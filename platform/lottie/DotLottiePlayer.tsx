import { useMemo } from 'react';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { LOTTIE_WASM_PATH } from '../lottieWasm';

// Once for the whole app, before any player starts.
setWasmUrl(LOTTIE_WASM_PATH);

export interface DotLottiePlayerProps {
  source: object;
  webStyle: { width: number; height: number };
}

/** The web player itself: loaded as a chunk of its own with the first loading state. */
export default function DotLottiePlayer({ source, webStyle }: DotLottiePlayerProps) {
  // The player takes the document as text; it reloads only when the document itself changes.
  const data = useMemo(() => JSON.stringify(source), [source]);
  return <DotLottieReact data={data} autoplay loop style={webStyle} />;
}

import { useMemo } from 'react';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';
import type { LoadingLottieProps } from './LoadingLottie.types';
import { LOTTIE_WASM_PATH } from './lottieWasm';

// Once for the whole app, before any player starts.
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

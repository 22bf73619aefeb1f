import { useEffect, useMemo, useState } from 'react';
import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';
import type { LoadingLottieProps } from '../LoadingLottie.types';
import { loadLottieCore, lottieCoreReady } from '../lottieCore.web';

/** The web player itself, with its core's check: a chunk of its own, loaded with the first loading state. */
export default function DotLottiePlayer({ source, style, webStyle, fallback }: LoadingLottieProps) {
  const [ready, setReady] = useState(lottieCoreReady);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let shown = true;
    if (ready === undefined) void loadLottieCore().then((answer) => shown && setReady(answer));
    return () => {
      shown = false;
    };
  }, [ready]);
  // The player takes the document as text; it reloads only when the document itself changes.
  const data = useMemo(() => JSON.stringify(source), [source]);
  if (ready === false || failed) return <View style={style}>{fallback}</View>;
  return (
    <View style={style}>
      {ready ? (
        <DotLottieReact
          data={data}
          autoplay
          loop
          style={webStyle}
          dotLottieRefCallback={(player) => player?.addEventListener('loadError', () => setFailed(true))}
        />
      ) : null}
    </View>
  );
}

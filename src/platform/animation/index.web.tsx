import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { AnimationComponent } from './types';

export type { AnimationData, AnimationProps } from './types';

/**
 * Where the web build serves the animation renderer (a copy of
 * @lottiefiles/dotlottie-web/dist/dotlottie-player.wasm, of the installed version).
 */
export const animationRendererPath = '/dotlottie-player.wasm';

// The player fetches its renderer from a public CDN, and from a second one when that
// fails. The page must reach nothing beyond its own server, so the renderer is fetched
// here from our own server, checked, and handed to the player as a local blob address;
// until that has worked no player is created, and without it the box stays empty.
let renderer: Promise<boolean> | undefined;

function loadRenderer(): Promise<boolean> {
  renderer ??= (async () => {
    try {
      const response = await fetch(animationRendererPath);
      if (!response.ok) return false;
      const bytes = await response.arrayBuffer();
      if (!WebAssembly.validate(bytes)) return false;
      setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
      return true;
    } catch {
      return false;
    }
  })();
  return renderer;
}

function useRenderer(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadRenderer().then((loaded) => {
      if (mounted) setReady(loaded);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

const fill = { width: '100%', height: '100%' } as const;

export const Animation: AnimationComponent = ({ source, autoPlay = false, loop = true, progress, style, testID }) => {
  const ready = useRenderer();
  const data = useMemo(() => JSON.stringify(source), [source]);
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    if (!player || progress === undefined) return undefined;
    const hold = () => {
      player.pause();
      const share = Math.min(Math.max(progress, 0), 1);
      player.setFrame(share * Math.max(player.totalFrames - 1, 0));
    };
    if (player.isLoaded) hold();
    player.addEventListener('load', hold);
    return () => player.removeEventListener('load', hold);
  }, [player, progress]);

  return (
    <View style={style} testID={testID}>
      {ready && (
        <DotLottieReact
          data={data}
          autoplay={progress === undefined && autoPlay}
          loop={loop}
          dotLottieRefCallback={setPlayer}
          style={fill}
        />
      )}
    </View>
  );
};

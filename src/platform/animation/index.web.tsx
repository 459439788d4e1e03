import type * as DotLottiePlayer from '@lottiefiles/dotlottie-react';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { AnimationComponent } from './types';

export type { AnimationData, AnimationProps } from './types';

/**
 * Where the web build serves the animation renderer (a copy of
 * @lottiefiles/dotlottie-web/dist/dotlottie-player.wasm, of the installed version).
 */
export const animationRendererPath = '/dotlottie-player.wasm';

type Player = typeof DotLottiePlayer;

// The player fetches its renderer from a public CDN, and from a second one when that
// fails. The page must reach nothing beyond its own server, so the renderer is fetched
// here from our own server, checked, and handed to the player as a local blob address;
// until that has worked no player is created, and without it the box stays empty. The
// player's code is a chunk of its own, fetched beside the renderer when an animation is
// first drawn.
let renderer: Promise<Player | null> | undefined;

function loadRenderer(): Promise<Player | null> {
  renderer ??= (async () => {
    try {
      const [player, response] = await Promise.all([
        import('@lottiefiles/dotlottie-react'),
        fetch(animationRendererPath),
      ]);
      if (!response.ok) return null;
      const bytes = await response.arrayBuffer();
      if (!WebAssembly.validate(bytes)) return null;
      player.setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
      return player;
    } catch {
      return null;
    }
  })();
  return renderer;
}

function useRenderer(): Player | null {
  const [ready, setReady] = useState<Player | null>(null);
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
  const DotLottieReact = ready?.DotLottieReact;
  const data = useMemo(() => JSON.stringify(source), [source]);
  const [player, setPlayer] = useState<DotLottiePlayer.DotLottie | null>(null);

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
      {DotLottieReact && (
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

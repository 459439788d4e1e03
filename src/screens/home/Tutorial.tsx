import { lazyScreen } from '@/services/lazyScreen';

/** The first-run tutorial: its slides and animations are a chunk of their own, fetched on first run only. */
export const Tutorial = lazyScreen(() => import('./SplashScreen'), 'SplashScreen');

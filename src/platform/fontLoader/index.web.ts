import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

import type { LoadFonts, UseFontsSettled } from './types';

/** The document's font set; TypeScript's DOM types leave out its set methods. */
type DocumentFonts = FontFaceSet & { add(face: FontFace): void };

// The browser loads the faces itself (the CSS Font Loading API): each one is added to the
// document's font set and fetched at once, and its own promise says when it is there. Nothing
// polls or measures text for it, so starting the fonts costs the start-up next to nothing.

/** Each family's load, settled or not; a family is loaded once in a run. */
const loads = new Map<string, Promise<void>>();
const settled = new Set<string>();
const listeners = new Set<() => void>();

function addressOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (typeof source === 'number') return Asset.fromModule(source).uri || undefined;
  if (source && typeof source === 'object' && 'uri' in source) {
    const uri: unknown = source.uri;
    if (typeof uri === 'number') return Asset.fromModule(uri).uri || undefined;
    if (typeof uri === 'string') return uri || undefined;
  }
  return undefined;
}

function loadFace(family: string, source: FontSource): Promise<void> {
  const address = addressOf(source);
  const fontSet = typeof document === 'undefined' ? undefined : (document.fonts as DocumentFonts | undefined);
  if (!address || !fontSet || typeof FontFace === 'undefined') return Promise.resolve();
  // A face that cannot be made or loaded leaves its text in the browser's own font.
  try {
    const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'auto' });
    fontSet.add(face);
    return face.load().then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

function familyLoad(family: string, source: FontSource): Promise<void> {
  let load = loads.get(family);
  if (!load) {
    load = loadFace(family, source).then(() => {
      settled.add(family);
      for (const listener of [...listeners]) listener();
    });
    loads.set(family, load);
  }
  return load;
}

export const loadFonts: LoadFonts = async (files) => {
  await Promise.all(Object.entries(files).map(([family, source]) => familyLoad(family, source)));
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const useFontsSettled: UseFontsSettled = (files) => {
  useEffect(() => {
    void loadFonts(files);
  }, [files]);
  return useSyncExternalStore(subscribe, () => Object.keys(files).every((family) => settled.has(family)));
};

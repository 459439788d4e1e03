import { createWorker, type PSM, type Worker } from 'tesseract.js';

import type { RecognitionResult } from '@/utils/stockCodes';
import { recognitionFramesPerSecond } from './types';

// Reads the browser camera's frames for text with tesseract.js. The engine runs in a web worker,
// so the page stays responsive; its worker script, engine and English data are files of our own
// build (see scripts/webBuild.mjs), never fetched from elsewhere.

/** Where the build puts tesseract.js's files, relative to the page. */
export const tesseractFolder = 'tesseract/';

export function tesseractPaths(base: string) {
  const folder = new URL(tesseractFolder, base).href;
  return { workerPath: `${folder}worker.min.js`, corePath: `${folder}core`, langPath: `${folder}lang` };
}

/** The widest frame handed to the engine; larger pictures only slow it down. */
const maxFrameWidth = 1280;

export interface Recogniser {
  recognise: (image: HTMLCanvasElement | OffscreenCanvas | ImageBitmap | Blob) => Promise<RecognitionResult>;
  terminate: () => Promise<void>;
}

/** One tesseract worker loaded with English, giving the text blocks of a picture. */
export async function createRecogniser(base = document.baseURI): Promise<Recogniser> {
  // 1: the neural-network engine only, the one the served engine files and data are for.
  const worker: Worker = await createWorker('eng', 1, {
    ...tesseractPaths(base),
    workerBlobURL: false,
    gzip: true,
    cacheMethod: 'none',
  });
  // Sparse text: a page of scattered entries, each read as a block of its own (the default
  // reads the whole picture as one block, so only its first code would count). A canvas carries
  // no resolution, which the engine would otherwise estimate, and report, for every frame; a
  // catalogue page held to the camera reads at about 300 dpi.
  await worker.setParameters({ tessedit_pageseg_mode: '11' as PSM, user_defined_dpi: '300' });
  return {
    recognise: async (image) => {
      // The typings leave out ImageBitmap, which the worker takes as it takes a canvas.
      const { data } = await worker.recognize(image as HTMLCanvasElement, {}, { text: false, blocks: true });
      return { result: { blocks: (data.blocks ?? []).map((block) => ({ text: block.text })) } };
    },
    terminate: async () => {
      await worker.terminate();
    },
  };
}

export interface FrameReader {
  stop: () => void;
}

/**
 * Reads the playing video for text at most `recognitionFramesPerSecond` times a second: one frame
 * at a time, the next one taken once the last has been read, so frames never queue up.
 */
export function startFrameReader(video: HTMLVideoElement, onResult: (result: RecognitionResult) => void): FrameReader {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const recogniser = createRecogniser();
  // Without its files the reader cannot work at all: the picture stays, nothing is read.
  recogniser.catch((error: unknown) => {
    stopped = true;
    console.warn('The text reader could not be loaded', error);
  });
  const canvas = document.createElement('canvas');
  const interval = 1000 / recognitionFramesPerSecond;

  const readFrame = async () => {
    const started = Date.now();
    try {
      const reader = await recogniser;
      const width = video.videoWidth;
      const height = video.videoHeight;
      if (!stopped && width > 0 && height > 0) {
        const scale = Math.min(1, maxFrameWidth / width);
        canvas.width = Math.round(width * scale);
        canvas.height = Math.round(height * scale);
        canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
        const result = await reader.recognise(canvas);
        if (!stopped) onResult(result);
      }
    } catch (error) {
      if (!stopped) console.warn('A camera frame could not be read', error);
    }
    if (!stopped) timer = setTimeout(() => void readFrame(), Math.max(0, interval - (Date.now() - started)));
  };
  timer = setTimeout(() => void readFrame(), 0);

  return {
    stop: () => {
      stopped = true;
      clearTimeout(timer);
      void recogniser.then((reader) => reader.terminate()).catch(() => undefined);
    },
  };
}

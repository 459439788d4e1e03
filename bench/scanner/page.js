// The scanner bench's page: reads the catalogue picture for its stock codes 20 times with
// tesseract.js, once with the engine in its web worker (as the app does) and once with the
// same worker script run on the page's own thread, and records the page's long tasks.
/* global Tesseract */

const frames = 20;
const stockCode = /[0-9d]{4}-[0-9d]{4}/;
const options = {
  workerPath: '/tesseract/worker.min.js',
  corePath: '/tesseract/core',
  langPath: '/tesseract/lang',
  workerBlobURL: false,
  gzip: true,
  cacheMethod: 'none',
};

const longTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
}).observe({ type: 'longtask', buffered: true });

/** A synchronous GET, as a worker's importScripts is. */
function fetchText(url) {
  const request = new XMLHttpRequest();
  request.open('GET', url, false);
  request.send();
  if (request.status !== 200) throw new Error(`${url}: ${request.status}`);
  return request.responseText;
}

/**
 * A stand-in for Worker that runs the worker script on the page's thread: its global object is
 * the page's, but for the messaging and importScripts, which are routed here.
 */
class PageThreadWorker {
  constructor(url) {
    this.onmessage = null;
    this.onerror = null;
    const listeners = [];
    this.deliver = (data) => setTimeout(() => listeners.forEach((listener) => listener({ data })));
    const own = {
      addEventListener: (type, listener) => type === 'message' && listeners.push(listener),
      postMessage: (data) => setTimeout(() => this.onmessage && this.onmessage({ data })),
      location: new URL(url, location.href),
    };
    const scope = new Proxy(own, {
      get: (target, key) => {
        if (key in target) return target[key];
        const value = window[key];
        return typeof value === 'function' && typeof key === 'string' && /^[a-z]/.test(key)
          ? value.bind(window)
          : value;
      },
      set: (target, key, value) => {
        target[key] = value;
        return true;
      },
      has: () => true,
    });
    own.importScripts = (...urls) => {
      for (const script of urls) {
        const load = new Function(
          'self',
          'global',
          'globalThis',
          'importScripts',
          `${fetchText(script)}\n;return typeof TesseractCore === 'undefined' ? undefined : TesseractCore;`,
        );
        const core = load(scope, scope, scope, own.importScripts);
        if (core) own.TesseractCore = core;
      }
    };
    // The script tells a worker by WorkerGlobalScope, and then fetches its data itself.
    new Function(
      'self',
      'global',
      'globalThis',
      'importScripts',
      'postMessage',
      'addEventListener',
      'WorkerGlobalScope',
      fetchText(url),
    )(scope, scope, scope, own.importScripts, own.postMessage, own.addEventListener, function WorkerGlobalScope() {});
  }

  postMessage(data) {
    this.deliver(data);
  }

  terminate() {}
}

async function picture() {
  const image = new Image();
  image.src = '/picture.png';
  await image.decode();
  return image;
}

async function run(mode) {
  const RealWorker = window.Worker;
  if (mode === 'page thread') window.Worker = PageThreadWorker;
  let worker;
  try {
    worker = await Tesseract.createWorker('eng', 1, options);
  } finally {
    window.Worker = RealWorker;
  }
  await worker.setParameters({ tessedit_pageseg_mode: '11' });
  const image = await picture();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;

  const readFrame = async () => {
    // A frame of the camera: drawn into a canvas, read, and its codes taken block by block.
    canvas.getContext('2d').drawImage(image, 0, 0);
    const { data } = await worker.recognize(canvas, {}, { blocks: true, text: false });
    return data.blocks.map((block) => stockCode.exec(block.text)?.[0]).filter(Boolean);
  };
  await readFrame(); // warm-up: the engine compiles and the data loads

  const from = performance.now();
  const times = [];
  let codes = [];
  for (let i = 0; i < frames; i++) {
    const start = performance.now();
    codes = await readFrame();
    times.push(performance.now() - start);
  }
  await new Promise((resolve) => setTimeout(resolve, 100));
  const tasks = longTasks.filter((task) => task.start >= from).map((task) => task.duration);
  await worker.terminate();
  times.sort((a, b) => a - b);
  return {
    mode,
    medianMs: (times[frames / 2 - 1] + times[frames / 2]) / 2,
    longestTaskMs: tasks.length === 0 ? 0 : Math.max(...tasks),
    longTasks: tasks.length,
    codes,
  };
}

window.runBench = async () => [await run('worker'), await run('page thread')];

// The page's one database worker, created by the first code the page runs (src/shell/
// start-app.web.ts) rather than by expo-sqlite's page module, which needs the `expo` package
// (and with it react-native-web and react-dom) evaluated first. The worker's script loads and
// it checks the file's handles while the app's code loads. (Its wasm still compiles on the first
// open: compiled from the worker's first lines, it slowed a returning user's start.)
// web-sqlite-module.ts (wired in metro.config.js) sends every call to this worker.
import { workerMessageHandler } from './web-worker-channel';

type ChangeListener = (data: unknown) => void;

let worker: Worker | null = null;
let changeListener: ChangeListener | null = null;

export function databaseWorker(): Worker {
  if (!worker) {
    // This exact form is what the bundler turns into a worker bundle of its own.
    worker = new Worker(
      new URL('../../../node_modules/expo-sqlite/web/worker', window.location.href),
    );
    worker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: unknown; data?: unknown } | null;
      if (data?.type === 'onDatabaseChange') {
        changeListener?.(data.data);
        return;
      }
      workerMessageHandler(event);
    });
  }
  return worker;
}

/** The page module's: where the worker's change events go. */
export function onDatabaseChange(listener: ChangeListener): void {
  changeListener = listener;
}

// Stand-ins for what a headless browser cannot give a journey: a recogniser that the test
// drives, a microphone whose level it sets, page visibility, a wake lock, new-tab links. They
// are injected before the app's own scripts run, so the app's web code paths meet them as
// they would meet the browser's. Downloads, file uploads and the in-page dialogs need no
// stand-in: the helpers below drive the browser's own.
import type { Download, Locator, Page } from 'playwright-core';

// Plain JS run in the page before anything else. It is a string, not a function, because the
// test runner's transform would name functions through a helper the page does not have.
const STAND_INS = String.raw`
(() => {
  window.__TOLVAR_PAGE_TESTS__ = true;
  window.__name = window.__name || ((fn) => fn);
  const standIns = (window.__standIns = {});

  // The recogniser: each start is recorded; the test emits its events through drive().
  const speech = (standIns.speech = {
    starts: [],
    stops: 0,
    aborts: 0,
    current: null,
    // What start() does: 'start' (fires onstart), 'hold' (nothing; the test fires it),
    // or an error code to fail with at once, as a browser without the service does.
    onStart: 'start',
  });
  function Recognition() {
    this.lang = '';
    this.interimResults = false;
    this.continuous = false;
    this.maxAlternatives = 1;
    this.onstart = null;
    this.onend = null;
    this.onerror = null;
    this.onresult = null;
    this._results = [];
    this._live = false;
  }
  Recognition.prototype.start = function () {
    if (this._live) throw new DOMException('recognition has already started', 'InvalidStateError');
    this._live = true;
    speech.current = this;
    speech.starts.push({
      lang: this.lang,
      interimResults: this.interimResults,
      continuous: this.continuous,
      maxAlternatives: this.maxAlternatives,
    });
    const mode = speech.onStart;
    setTimeout(() => {
      if (mode === 'start') this._fire('start');
      else if (mode !== 'hold') {
        this._fire('error', { error: mode, message: '' });
        this._end();
      }
    }, 0);
  };
  Recognition.prototype.stop = function () {
    speech.stops += 1;
    if (this._live) setTimeout(() => this._end(), 0);
  };
  Recognition.prototype.abort = function () {
    speech.aborts += 1;
    if (!this._live) return;
    setTimeout(() => {
      this._fire('error', { error: 'aborted', message: '' });
      this._end();
    }, 0);
  };
  Recognition.prototype._fire = function (name, payload) {
    const handler = this['on' + name];
    if (typeof handler === 'function') handler.call(this, payload || {});
  };
  Recognition.prototype._end = function () {
    if (!this._live) return;
    this._live = false;
    if (speech.current === this) speech.current = null;
    this._fire('end');
  };
  // A result as the browser lists it: every passage so far, the changed ones from resultIndex.
  Recognition.prototype._result = function (transcript, isFinal, confidence) {
    const last = this._results[this._results.length - 1];
    const index = last && !last.isFinal ? this._results.length - 1 : this._results.length;
    const entry = [{ transcript, confidence: confidence == null ? 0.9 : confidence }];
    entry.isFinal = !!isFinal;
    this._results[index] = entry;
    this._fire('result', { resultIndex: index, results: this._results });
  };
  window.SpeechRecognition = Recognition;
  window.webkitSpeechRecognition = Recognition;
  speech.drive = (name, a, b, c) => {
    const current = speech.current;
    if (!current) throw new Error('No recognition is running');
    if (name === 'start') current._fire('start');
    else if (name === 'result') current._result(a, b, c);
    else if (name === 'error') current._fire('error', { error: a, message: b || '' });
    else if (name === 'end') current._end();
  };

  // The microphone: a tone whose loudness (RMS) the test sets; permission as the test says.
  const mic = (standIns.mic = { permission: 'granted', requests: 0, level: 0, gains: [] });
  mic.setLevel = (rms) => {
    mic.level = rms;
    for (const gain of mic.gains) gain.gain.value = rms * Math.SQRT2;
  };
  const media = navigator.mediaDevices || {};
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: media });
  media.getUserMedia = async (constraints) => {
    mic.requests += 1;
    if (!constraints || !constraints.audio) throw new DOMException('audio only', 'NotSupportedError');
    if (mic.permission === 'prompt') mic.permission = mic.answer || 'granted';
    if (mic.permission !== 'granted') throw new DOMException('Permission denied', 'NotAllowedError');
    const context = new AudioContext();
    await context.resume().catch(() => {});
    const tone = context.createOscillator();
    const gain = context.createGain();
    gain.gain.value = mic.level * Math.SQRT2;
    mic.gains.push(gain);
    const out = context.createMediaStreamDestination();
    tone.connect(gain).connect(out);
    tone.start();
    return out.stream;
  };
  const permissions = navigator.permissions;
  if (permissions) {
    const query = permissions.query.bind(permissions);
    permissions.query = async (descriptor) => {
      if (descriptor && descriptor.name === 'microphone') {
        return { state: mic.permission, name: 'microphone', onchange: null };
      }
      return query(descriptor);
    };
  }

  // Page visibility: hidden or visible as the test says, with the browser's event.
  const visibility = (standIns.visibility = { state: 'visible' });
  Object.defineProperty(Document.prototype, 'visibilityState', {
    configurable: true,
    get: () => visibility.state,
  });
  Object.defineProperty(Document.prototype, 'hidden', {
    configurable: true,
    get: () => visibility.state === 'hidden',
  });
  visibility.set = (state) => {
    visibility.state = state;
    document.dispatchEvent(new Event('visibilitychange'));
    // The browser lets every wake lock go when the page is hidden.
    if (state === 'hidden') for (const lock of [...wake.held]) lock._drop();
  };

  // The wake lock: requests and releases are counted; held ones listed.
  const wake = (standIns.wakeLock = { requests: 0, releases: 0, held: [], refuse: false });
  function Sentinel() {
    this.released = false;
    this.type = 'screen';
    this._listeners = [];
  }
  Sentinel.prototype.addEventListener = function (type, listener) {
    if (type === 'release') this._listeners.push(listener);
  };
  Sentinel.prototype.removeEventListener = function () {};
  Sentinel.prototype._drop = function () {
    if (this.released) return;
    this.released = true;
    wake.held = wake.held.filter((lock) => lock !== this);
    for (const listener of this._listeners) listener(new Event('release'));
  };
  Sentinel.prototype.release = async function () {
    if (this.released) return;
    wake.releases += 1;
    this._drop();
  };
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: async (type) => {
        wake.requests += 1;
        if (wake.refuse || visibility.state === 'hidden') {
          throw new DOMException('Wake lock refused', 'NotAllowedError');
        }
        const lock = new Sentinel();
        lock.type = type;
        wake.held.push(lock);
        return lock;
      },
    },
  });

  // New tabs: the address is recorded and nothing opens.
  standIns.opened = [];
  window.open = (url, target, features) => {
    standIns.opened.push({ url: String(url), target: target || '', features: features || '' });
    return null;
  };
})();
`;

/** Injects the stand-ins into every page of the page's context, before the app loads. */
export async function installPageStandIns(page: Page): Promise<void> {
  await page.addInitScript({ content: STAND_INS });
}

/** Only reaches the seams: the page keeps the browser's own recogniser, microphone and the rest. */
export async function exposeSeamsOnly(page: Page): Promise<void> {
  await page.addInitScript({
    content: 'window.__TOLVAR_PAGE_TESTS__ = true; window.__name = window.__name || ((fn) => fn);',
  });
}

/** Waits until the app has drawn and its web seams are reachable. */
export async function waitForSeams(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const seams = window.__tolvarSeams;
      return Boolean(seams?.alerts && seams?.speech && seams?.appFiles);
    },
    null,
    { timeout: 30_000 },
  );
}

export interface SpeechStandIn {
  /** What the next start does: fire start, wait for the test, or fail with this error code. */
  onStart(mode: 'start' | 'hold' | string): Promise<void>;
  starts(): Promise<Record<string, unknown>[]>;
  counts(): Promise<{ stops: number; aborts: number }>;
  start(): Promise<void>;
  interim(text: string): Promise<void>;
  final(text: string, confidence?: number): Promise<void>;
  error(code: string, message?: string): Promise<void>;
  end(): Promise<void>;
  /** The microphone's loudness as RMS (0 silence, 1 full scale). */
  setLevel(rms: number): Promise<void>;
  setMicPermission(state: 'granted' | 'denied' | 'prompt'): Promise<void>;
}

export function speechStandIn(page: Page): SpeechStandIn {
  const drive = (name: string, a?: unknown, b?: unknown, c?: unknown) =>
    page.evaluate(([n, x, y, z]) => window.__standIns.speech.drive(n as string, x, y, z), [
      name,
      a,
      b,
      c,
    ] as const);
  return {
    onStart: (mode) =>
      page.evaluate((value) => {
        window.__standIns.speech.onStart = value;
      }, mode),
    starts: () => page.evaluate(() => window.__standIns.speech.starts),
    counts: () =>
      page.evaluate(() => ({
        stops: window.__standIns.speech.stops,
        aborts: window.__standIns.speech.aborts,
      })),
    start: () => drive('start'),
    interim: (text) => drive('result', text, false),
    final: (text, confidence) => drive('result', text, true, confidence),
    error: (code, message) => drive('error', code, message),
    end: () => drive('end'),
    setLevel: (rms) => page.evaluate((value) => window.__standIns.mic.setLevel(value), rms),
    setMicPermission: (state) =>
      page.evaluate((value) => {
        window.__standIns.mic.permission = value;
      }, state),
  };
}

/** Hides or shows the page, as switching tabs or locking the phone does. */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => window.__standIns.visibility.set(value), state);
}

export async function wakeLockState(
  page: Page,
): Promise<{ requests: number; releases: number; held: number }> {
  return page.evaluate(() => {
    const wake = window.__standIns.wakeLock;
    return { requests: wake.requests, releases: wake.releases, held: wake.held.length };
  });
}

/** Addresses the page asked to open in a new tab, oldest first. */
export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__standIns.opened.map((entry) => entry.url));
}

/** Runs `action` and returns the file it made the browser download. */
export async function captureDownload(
  page: Page,
  action: () => Promise<unknown>,
): Promise<{ name: string; text: string; download: Download }> {
  const [download] = await Promise.all([page.waitForEvent('download'), action()]);
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Buffer));
  return {
    name: download.suggestedFilename(),
    text: Buffer.concat(chunks).toString('utf8'),
    download,
  };
}

/**
 * Runs `action`, which opens the file chooser, answers the chooser with a file (null: the
 * user cancels), and returns what `action` resolves to.
 */
export async function uploadFile<T>(
  page: Page,
  action: () => Promise<T>,
  file: { name: string; mimeType: string; text: string } | null,
): Promise<T> {
  const chooserShown = page.waitForEvent('filechooser');
  const result = action();
  const chooser = await chooserShown;
  if (file) {
    await chooser.setFiles({
      name: file.name,
      mimeType: file.mimeType,
      buffer: Buffer.from(file.text, 'utf8'),
    });
  } else {
    // The browser's own cancel: the chooser closes with nothing chosen.
    await chooser.element().evaluate((input) => input.dispatchEvent(new Event('cancel')));
  }
  return result;
}

/** The open in-page alert with this title. */
export function alertDialog(page: Page, title: string): Locator {
  return page.getByRole('alertdialog', { name: title });
}

/** Presses a button of the open alert with this title. */
export async function pressAlertButton(page: Page, title: string, button: string): Promise<void> {
  const dialog = alertDialog(page, title);
  await dialog.waitFor({ timeout: 10_000 });
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
}

/** The open in-page date or time picker. */
export function pickerDialog(page: Page): Locator {
  return page.getByTestId('date-time-picker');
}

/** Types a value (YYYY-MM-DD or HH:MM) into the open picker and presses Done. */
export async function pickInPicker(page: Page, value: string): Promise<void> {
  const dialog = pickerDialog(page);
  await dialog.waitFor({ timeout: 10_000 });
  await dialog.locator('input').fill(value);
  await dialog.getByRole('button', { name: 'Done' }).click();
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
}

interface SpeechDriver {
  starts: Record<string, unknown>[];
  stops: number;
  aborts: number;
  onStart: string;
  drive(name: string, a?: unknown, b?: unknown, c?: unknown): void;
}

declare global {
  interface Window {
    __standIns: {
      speech: SpeechDriver;
      mic: { permission: string; setLevel(rms: number): void };
      visibility: { set(state: 'hidden' | 'visible'): void };
      wakeLock: { requests: number; releases: number; held: unknown[]; refuse: boolean };
      opened: { url: string; target: string; features: string }[];
    };
  }
}

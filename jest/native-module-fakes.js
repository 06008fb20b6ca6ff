/* global jest */
// Small working fakes of the native modules behind the platform seams' phone files, so ui tests
// can run those files: files live in memory, the recogniser's events are emitted by the test
// (`require('expo-speech-recognition').__emit(name, payload)`), and every call is a jest.fn.

jest.mock('expo-speech-recognition', () => {
  const listeners = new Map();
  const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  const ExpoSpeechRecognitionModule = {
    isRecognitionAvailable: jest.fn(() => true),
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    addListener: jest.fn((name, listener) => {
      // A Set holds a function registered twice under one name once, so a single remove() ends
      // both registrations.
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name).add(listener);
      return { remove: () => listeners.get(name).delete(listener) };
    }),
  };
  return {
    ExpoSpeechRecognitionModule,
    __emit(name, payload) {
      // Loops over a copy, so a listener that adds or removes listeners while handling the event
      // does not change who receives it. A name nobody listens to is ignored.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
  };
});

jest.mock('expo-file-system', () => {
  // Contents keyed by full uri and shared by every File and Directory here: two File objects with
  // the same uri see the same text. Folders have no entry of their own.
  const files = new Map();
  const join = (parts) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .reduce(
        (base, part) => (base ? `${base.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}` : part),
        '',
      );
  class File {
    constructor(...uris) {
      this.uri = join(uris);
      this.name = this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return files.has(this.uri);
    }
    create() {
      files.set(this.uri, '');
    }
    write(content) {
      files.set(this.uri, String(content));
    }
    async text() {
      if (!files.has(this.uri)) throw new Error(`Missing ${this.uri}`);
      return files.get(this.uri);
    }
    textSync() {
      return files.get(this.uri);
    }
    delete() {
      // Map.delete returns false for an absent key, so one call both removes the file and detects
      // a missing one.
      if (!files.delete(this.uri)) throw new Error(`Missing ${this.uri}`);
    }
  }
  class Directory {
    constructor(...uris) {
      // The closing slash keeps list() from matching a sibling whose name merely starts the same,
      // such as 'cache-old/' for 'cache/'.
      this.uri = `${join(uris).replace(/\/+$/, '')}/`;
    }
    list() {
      return [...files.keys()]
        .filter((uri) => uri.startsWith(this.uri) && !uri.slice(this.uri.length).includes('/'))
        .map((uri) => new File(uri));
    }
  }
  return {
    File,
    Directory,
    Paths: {
      document: new Directory('file:///data/documents/'),
      cache: new Directory('file:///data/cache/'),
    },
    __files: files,
  };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

// Picking counts as cancelled by default; a test that needs a chosen file overrides this result.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  notificationAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

jest.mock('@react-native-community/datetimepicker', () => require('./fake-date-time-picker'));

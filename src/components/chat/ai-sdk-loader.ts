type AiSdk = typeof import('./ai-sdk');

let loaded: AiSdk | null = null;
let loading: Promise<AiSdk> | null = null;

/**
 * Loads the chat's AI SDK once; a failed load is tried again by the next call. `load` is how
 * (Node's test runner without module support requires it instead).
 */
export function loadAiSdk(load: () => Promise<AiSdk> = () => import('./ai-sdk')): Promise<AiSdk> {
  loading ??= load().then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function aiSdkLoaded(): boolean {
  return loaded !== null;
}

/** The loaded SDK; the chat's route draws the chat only once `loadAiSdk` has settled. */
export function aiSdk(): AiSdk {
  if (!loaded) throw new Error('The chat was drawn before its AI SDK was loaded');
  return loaded;
}

import { appState, appStateForTests } from '@/platform/app-state';
import { keepAwake, keepAwakeForTests } from '@/platform/keep-awake';

afterEach(() => {
  appStateForTests.reset();
  keepAwakeForTests.reset();
});

describe('app state (Node)', () => {
  it('tells listeners of each change once, until they unsubscribe', () => {
    const seen: string[] = [];
    const unsubscribe = appState.subscribe((state) => seen.push(state));
    appStateForTests.set('inactive');
    appStateForTests.set('background');
    // Setting the state it already has returns early, so this repeat adds nothing and `seen` ends
    // with two entries, not three.
    appStateForTests.set('background');
    expect(appState.current()).toBe('background');
    unsubscribe();
    appStateForTests.set('active');
    expect(seen).toEqual(['inactive', 'background']);
    expect(appStateForTests.listenerCount()).toBe(0);
  });
});

describe('keep-awake (Node)', () => {
  it('holds the screen on per tag and can be made to fail', async () => {
    await keepAwake.activate('recording');
    await keepAwake.activate('export');
    await keepAwake.deactivate('recording');
    await keepAwake.deactivate('never-held');
    expect(keepAwakeForTests.active()).toEqual(['export']);
    keepAwakeForTests.failActivate(new Error('not allowed'));
    // A rejected activation must leave the held tags as they were, so "export" is still the one
    // listed afterwards.
    await expect(keepAwake.activate('recording')).rejects.toThrow('not allowed');
    expect(keepAwakeForTests.active()).toEqual(['export']);
  });
});

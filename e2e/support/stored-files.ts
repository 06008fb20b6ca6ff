// What the origin's private file system holds, byte for byte: the app's database file and
// whatever else its storage layer keeps there.
import type { BrowserContext } from 'playwright-core';

import type { App } from './harness';

// Plain page script (the test runner's compiler would add helpers that the page lacks).
const FIND_IN_STORAGE = `async (text) => {
  const wanted = new TextEncoder().encode(text);
  const contains = (bytes) => {
    outer: for (let i = 0; i <= bytes.length - wanted.length; i += 1) {
      for (let j = 0; j < wanted.length; j += 1) if (bytes[i + j] !== wanted[j]) continue outer;
      return true;
    }
    return false;
  };
  const files = [];
  const hits = [];
  const walk = async (dir, prefix) => {
    for await (const [name, handle] of dir.entries()) {
      if (handle.kind === 'directory') await walk(handle, prefix + name + '/');
      else {
        const file = await handle.getFile();
        files.push(prefix + name + ' (' + file.size + ')');
        if (contains(new Uint8Array(await file.arrayBuffer()))) hits.push(prefix + name);
      }
    }
  };
  await walk(await navigator.storage.getDirectory(), '');
  return { files, hits };
}`;

/**
 * Files of the origin's private file system that hold `needle`. The app's page must be closed
 * first: its database worker holds the file open.
 */
export async function storedFilesContaining(
  app: App,
  context: BrowserContext,
  needle: string,
): Promise<{ files: string[]; hits: string[] }> {
  const probe = await context.newPage();
  try {
    // A blank page of the same origin: the app does not start, so nothing opens the database.
    const blank = new URL('__e2e__/stored-files-probe', app.url).href;
    await probe.route(blank, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>probe</title>',
      }),
    );
    await probe.goto(blank);
    return (await probe.evaluate(`(${FIND_IN_STORAGE})(${JSON.stringify(needle)})`)) as {
      files: string[];
      hits: string[];
    };
  } finally {
    await probe.close();
  }
}

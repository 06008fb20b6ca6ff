/*
 * Exercises the Node file implementation against real files in the data folder, while sharing and
 * picking go through the controls in filesForTests. Each test queues or switches the answers it
 * needs and then checks what the implementation recorded.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appFiles, filesForTests } from '@/platform/files';

// The switches, recorded shares and queued picks are module-level state, so they would leak into
// the next test without this. The reset does not delete written files.
afterEach(() => filesForTests.reset());

describe('app files (Node)', () => {
  it('writes into the document directory, replaces by name, lists, reads and deletes', async () => {
    const directory = appFiles.documentDirectory();
    expect(directory).toMatch(/^file:.*\/$/);
    const { uri } = await appFiles.writeDocument('tolvar-export-2026-03-05.json', '{"a":1}');
    expect(uri).toBe(`${directory}tolvar-export-2026-03-05.json`);
    // Writes the same name again with non-ASCII text, which covers both replacement and the UTF-8
    // round trip.
    await appFiles.writeDocument('tolvar-export-2026-03-05.json', '{"a":2} – ünïcode');
    expect(await appFiles.readText(uri)).toBe('{"a":2} – ünïcode');
    expect(await appFiles.listDocuments()).toContainEqual({
      name: 'tolvar-export-2026-03-05.json',
      uri,
    });

    await appFiles.deleteFile(uri);
    // The file is already gone here: a second delete must resolve quietly, whereas reading it must
    // reject with its name.
    await expect(appFiles.deleteFile(uri)).resolves.toBeUndefined();
    await expect(appFiles.readText(uri)).rejects.toThrow(
      'File not found: tolvar-export-2026-03-05.json',
    );
  });

  // Covers both kinds of slash, an empty name and the parent folder, each of which must be
  // refused.
  it.each(['../escape.json', 'a/b.json', 'a\\b.json', '', '..'])(
    'refuses the name %j',
    async (name) => {
      await expect(appFiles.writeDocument(name, 'x')).rejects.toThrow('is not a valid file name');
    },
  );

  it('shares a written file, and fails plainly for a missing file or no share sheet', async () => {
    const { uri } = await appFiles.writeDocument('out.json', '{}');
    await appFiles.share(uri, { mimeType: 'application/json', UTI: 'public.json' });
    expect(filesForTests.shared()).toEqual([
      { uri, options: { mimeType: 'application/json', UTI: 'public.json' } },
    ]);

    await expect(
      appFiles.share(`${appFiles.documentDirectory()}gone.json`, { mimeType: 'text/plain' }),
    ).rejects.toThrow('File not found: gone.json');
    // The file still exists at this point, so the rejection below can come only from the
    // availability switch.
    filesForTests.setShareAvailable(false);
    expect(await appFiles.isShareAvailable()).toBe(false);
    await expect(appFiles.share(uri, { mimeType: 'application/json' })).rejects.toThrow(
      'Sharing is not available',
    );
  });

  it('answers picks with a copied file, a cancel, or a failing picker', async () => {
    // Queued answers are consumed in order, one for each pick.
    filesForTests.queuePick({ name: 'backup.json', text: '{"format":"v2"}' });
    filesForTests.queuePick(null);
    filesForTests.queuePick(new Error('picker crashed'));

    const picked = await appFiles.pickDocument({ types: ['application/json', '*/*'] });
    // The text {"format":"v2"} is 15 bytes long.
    expect(picked).toMatchObject({ name: 'backup.json', size: 15 });
    expect(path.basename(path.dirname(fileURLToPath(picked!.uri)))).toBe('picked');
    expect(await appFiles.readText(picked!.uri)).toBe('{"format":"v2"}');

    await expect(appFiles.pickDocument({ types: ['*/*'] })).resolves.toBeNull();
    await expect(appFiles.pickDocument({ types: ['*/*'] })).rejects.toThrow('picker crashed');
    // This fourth pick finds the queue empty, which counts as a cancel.
    await expect(appFiles.pickDocument({ types: ['*/*'] })).resolves.toBeNull();
    expect(filesForTests.pickRequests()[0]).toEqual({ types: ['application/json', '*/*'] });
  });
});

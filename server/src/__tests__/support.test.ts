/*
 * Drives the support endpoint over real HTTP against services started by the test helpers, from
 * the post to the stored row. The first case hands one data folder from service to service and
 * then to a store opened directly, closing each holder before the next opens it. The second case
 * keeps one service running and sends it bad bodies, checking the status and the exact error text,
 * then one odd body that must pass.
 */
import fs from 'node:fs';

import { SupportStore } from '../store/support-store';
import { post, startSignedTestService, tempDir } from './helpers';

describe('support messages', () => {
  it('stores a valid message that survives a restart', async () => {
    const dataDir = tempDir();
    const message = {
      name: 'Sam Parent',
      email: 'sam@example.com',
      message: 'The chat button does nothing.',
    };
    const first = await startSignedTestService({ dataDir });
    // The app posts to base URL + "/api/support", so the path starts with "//".
    const response = await post(first.url, '/api/support', message);
    expect(response.status).toBe(200);
    const reply = (await response.json()) as { success: boolean; id: string };
    // The id is made on the server, so only its type can be checked here; the value is kept and
    // matched against the stored row further down.
    expect(reply).toEqual({ success: true, id: expect.any(String) });
    await first.close();

    // A second service on the same folder stands for the restart. Posting to it as well shows that
    // startup keeps the earlier row and that new rows are added after it.
    const second = await startSignedTestService({ dataDir });
    await post(second.url, '/api/support', { ...message, message: 'A second message here.' });
    await second.close();

    // Reading through the store instead of a reply proves that the rows outlived both services.
    const store = new SupportStore(dataDir);
    // The array must match in full and in order: exactly two rows, the older first, with the first
    // still carrying the id its sender was given.
    expect(store.list()).toEqual([
      { ...message, id: reply.id, createdAt: expect.any(String) },
      expect.objectContaining({ message: 'A second message here.' }),
    ]);
    store.close();
    expect(fs.readdirSync(dataDir)).toContain('service.db');
  });

  it("refuses invalid messages with the field and the form's own wording", async () => {
    const service = await startSignedTestService();
    try {
      const valid = { name: 'Sam', email: 'sam@example.com', message: 'Long enough text' };
      // Each row breaks one field and leaves the others valid, so the reply can only name that
      // field. The lengths sit one below the limit: 'S' has 1 character where 2 are needed,
      // '123456789' has 9 where 10 are needed. The last row leaves the message out altogether,
      // which has its own wording, distinct from a message that is too short.
      const cases: [Record<string, unknown>, string, string][] = [
        [{ ...valid, name: 'S' }, 'name', 'Name must be at least 2 characters'],
        [{ ...valid, email: 'sam@' }, 'email', 'Please enter a valid email address'],
        [{ ...valid, message: '123456789' }, 'message', 'Message must be at least 10 characters'],
        [{ name: 'Sam', email: 'sam@example.com' }, 'message', 'Message is required'],
      ];
      for (const [body, field, message] of cases) {
        const response = await post(service.url, '/api/support', body);
        expect(response.status).toBe(400);
        // For the name 'S' the error reads: Invalid field "name": Name must be at least 2
        // characters. The bare field name is sent beside it, and toEqual fails on any further key.
        expect(await response.json()).toEqual({
          error: `Invalid field "${field}": ${message}`,
          field,
        });
      }
      // Blanks count as characters, as in the form.
      expect((await post(service.url, '/api/support', { ...valid, name: '  ' })).status).toBe(200);
    } finally {
      // Runs even when an expectation above throws, so a failed case does not leave the server
      // listening.
      await service.close();
    }
  });
});

// The thread that serves HTTP hands every reading of transcripts to the engine threads, so it
// never loads the language model (about half a second and 50 MB a process), and it loads the
// chat's reply format only for a chat.
import {
  attestedHeaders,
  DRILL_REQUEST,
  parseSse,
  post,
  SESSIONS,
  startSignedTestService,
} from './helpers';

jest.mock('wink-eng-lite-web-model', () => {
  throw new Error('the language model was loaded on the serving thread');
});
// The chat's reply format loads on the first chat (or once the process has started), not with
// the routes.
jest.mock('ai', () => {
  throw new Error('the ai package was loaded before a chat');
});

it('answers summaries and drills from the engine threads alone', async () => {
  const service = await startSignedTestService({ engineThreads: 1 });
  try {
    const headers = await attestedHeaders(service.url);
    const summary = await post(
      service.url,
      '/api/sessions/summary/stream',
      { athleteName: 'Mia', sessions: SESSIONS },
      headers,
    );
    expect(summary.status).toBe(200);
    const events = parseSse(await summary.text());
    expect(events.at(-1)).toBe('[DONE]');
    const text = events
      .slice(0, -1)
      .map((data) => (JSON.parse(data) as { content: string }).content)
      .join('');
    expect(text).toMatch(/^\*\*Mia\*\* — 3 recent sessions/);
    // The quotes come from the transcripts' reading.
    expect(text).toContain('"Mia scored two goals and her passing was sharp."');

    const drills = await post(
      service.url,
      '/api/practices/recommend/stream',
      { ...DRILL_REQUEST, maxDrills: 2 },
      headers,
    );
    expect(drills.status).toBe(200);
    const drillEvents = parseSse(await drills.text()).filter((data) => data.includes('"drill":'));
    expect(drillEvents).toHaveLength(2);
  } finally {
    await service.close();
  }
});

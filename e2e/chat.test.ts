// The coach chat against the real local service, on a prepared database: Nora's eight newest
// sessions from the family journal, a summary, two pending drills, and passages stored for
// the newest session only, so the chat's backfill has the older ones to do.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { startApp, type App } from './support/harness';
import { checkScreen } from './support/screen-checks';
import { startTestService, type TestService } from './support/service';

/**
 * An upper bound, not a delay: each wait given these options ends as soon as its condition holds,
 * and fails after 30 seconds.
 */
const LOAD = { timeout: 30_000 };
const PHONE = { width: 390, height: 844 };
const ATHLETE_ID = 'ath_chat_nora';
/**
 * The bold marks at the very start serve two checks in the first test: the opening bubble must
 * show the text without asterisks, while the chat request must carry this string unchanged as
 * recentSummary.
 */
const SUMMARY =
  '**Nora** has had a strong month of futsal: sharper first touch, more use of her right foot, and she led the press as captain.';

/**
 * The fields openPreparedChat copies into a sessions row. A null type or moodRating is stored as
 * SQL NULL.
 */
interface JournalSession {
  id: string;
  type: string | null;
  recordedAt: string;
  transcript: string;
  moodRating: number | null;
}
/**
 * The cast is not checked at run time, so a fixture with another shape goes unnoticed until one of
 * its fields is read.
 */
const journal = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'fixtures/chat-journal.json'), 'utf8'),
) as { athlete: { name: string; birthYear: number; notes: string }; sessions: JournalSession[] };
const sessions = journal.sessions;
/**
 * Taking the last entry as the newest relies on the fixture listing its sessions from oldest to
 * newest. This session alone gets a stored passage in openPreparedChat.
 */
const newest = sessions[sessions.length - 1];
/**
 * Found by a phrase of its transcript, so the fixture's ids can change freely. The `!` only quiets
 * the type checker: if no transcript held the phrase, this would be undefined and the passage test
 * would fail on reading its id.
 */
const captainSession = sessions.find((s) => s.transcript.includes("captain's armband"))!;
const coldSession = sessions.find((s) => s.transcript.includes('a cold and a cough'))!;

/**
 * Repeats the phrase that picks captainSession above, because the passage test expects this
 * question to bring back passages of that one session. COLD_QUESTION is tied to coldSession in the
 * same way, so a phrase has to change in both places.
 */
const CAPTAIN_QUESTION =
  "She wore the captain's armband and was organizing the press; is she a real leader?";
const COLD_QUESTION =
  'She skipped practice with a cold and a cough; did watching the videos of midfielders scanning help?';

/**
 * Waits for the text to be in the document, not for it to be visible. `first()` is needed because
 * a locator that matches several elements would make the wait fail.
 */
async function appReady(page: Page) {
  await page
    .getByText('Athletes', { exact: true })
    .first()
    .waitFor({ state: 'attached', ...LOAD });
}

/** A fresh profile whose database holds the prepared journal; gives a page on the chat. */
async function openPreparedChat(
  app: App,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.newContext({ colorScheme, viewport: PHONE });
  // An init script runs before the page's own scripts on every load in this context, so the colour
  // mode is already stored when the app starts. It also writes the mode again on each later load.
  await context.addInitScript((mode: string) => {
    window.localStorage.setItem('store', JSON.stringify({ mode }));
  }, colorScheme);
  const first = await app.newPage({ context, colorScheme });
  // The app lays down its own schema and seeds its topics first.
  await first.goto(app.url);
  await appReady(first);
  // The rows go into this handle first; the profile receives them as one complete image through
  // writeDatabase at the end.
  const db = await app.openDatabase(context);
  try {
    // The topic's id is looked up by name because the app created the row itself. If 'Soccer' had
    // not been seeded, reading soccer.id below would throw, and the finally block would still
    // close the handle.
    const soccer = db.prepare("SELECT id FROM topics WHERE name = 'Soccer'").get() as {
      id: string;
    };
    // session_count is written by hand here, so it has to agree with the number of session rows
    // inserted below; both come from the same array.
    db.prepare(
      'INSERT INTO athletes (id, name, birth_year, notes, session_count) VALUES (?, ?, ?, ?, ?)',
    ).run(
      ATHLETE_ID,
      journal.athlete.name,
      journal.athlete.birthYear,
      journal.athlete.notes,
      sessions.length,
    );
    db.prepare('INSERT INTO athlete_topics (athlete_id, topic_id, team) VALUES (?, ?, ?)').run(
      ATHLETE_ID,
      soccer.id,
      'Riverbend FC 2014 Girls',
    );
    const insertSession = db.prepare(
      'INSERT INTO sessions (id, athlete_id, type, recorded_at, transcript, mood_rating) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const s of sessions) {
      insertSession.run(s.id, ATHLETE_ID, s.type, s.recordedAt, s.transcript, s.moodRating);
    }
    db.prepare(
      "INSERT INTO session_summaries (id, athlete_id, summary, generated_at) VALUES ('session_summary_nora', ?, ?, ?)",
    ).run(ATHLETE_ID, SUMMARY, '2026-12-15T03:00:00.000Z');
    // Five values are bound per drill: id, athlete, name, minutes and time. The description, focus
    // and skill are fixed one-letter texts, since no check in these tests reads them.
    const insertDrill = db.prepare(
      `INSERT INTO practice_items (id, athlete_id, drill_name, sport, duration_minutes, description, focus, skill_addressed, generated_at)
       VALUES (?, ?, ?, 'Soccer', ?, 'd', 'f', 's', ?)`,
    );
    // Name and minutes come back in the chat request as 'Right-foot wall passes (10min)'. The
    // first test expects this drill before the one generated a minute later, so changing either
    // time can change that order.
    insertDrill.run(
      'practice_item_1',
      ATHLETE_ID,
      'Right-foot wall passes',
      10,
      '2026-12-15T03:00:00.000Z',
    );
    insertDrill.run(
      'practice_item_2',
      ATHLETE_ID,
      'Scanning rondo',
      15,
      '2026-12-15T03:01:00.000Z',
    );
    // Only the newest session has its passages; the older ones are the backfill's to do.
    const vector = Buffer.from(new Float32Array(1024).fill(1 / 32).buffer);
    // The vector has 1024 components of 1/32, and 1024 × (1/32)² = 1, so its length is exactly
    // one. As 32-bit floats it fills 4096 bytes. It is not computed from the text; the row's
    // presence is what marks this session as already done for the backfill.
    db.prepare(
      'INSERT INTO session_embeddings (id, session_id, athlete_id, chunk_index, chunk_text, embedding) VALUES (?, ?, ?, 0, ?, ?)',
    ).run(`${newest.id}_0`, newest.id, ATHLETE_ID, newest.transcript.slice(0, 200), vector);
    // Has to run before the handle is closed, and before the chat page loads, so that the app
    // finds the prepared rows when it opens its database.
    await app.writeDatabase(context, db.serialize());
  } finally {
    db.close();
  }
  // Handed back without having been navigated, so that a caller can attach its console, request
  // and route handlers first and then go to chatUrl itself.
  const page = await app.newPage({ context, colorScheme });
  return { context, page };
}

/** Console lines of the page, to wait for what the app logs. */
function consoleOf(page: Page): string[] {
  // The returned array stays live: the listener goes on pushing after this function returns, which
  // is what lets `until` poll it. Lines logged before the call are not in it, so call this before
  // navigating.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Tests the condition before the clock, so one that already holds returns at once, even with a
 * timeout of 0. The check must be synchronous: a returned promise would count as true on the first
 * round.
 */
async function until(check: () => boolean, what: string, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function chatUrl(app: App) {
  // Drops one trailing slash from the base, so that a base with or without it gives a path
  // starting '/player/' and not '//player/'.
  return `${app.url.replace(/\/$/, '')}/player/${ATHLETE_ID}/chat`;
}

/**
 * The method test keeps out a cross-origin preflight, which goes to the same address as OPTIONS
 * and would otherwise be counted as a question.
 */
const isChat = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/api/chat/coach');

/**
 * The parts of the request body that the assertions read. Bodies are cast to this type, so a
 * changed field name shows up as a failed assertion and not as a type error.
 */
interface ChatBody {
  messages: { id: string; role: string; parts: { type: string; text?: string }[] }[];
  athleteId: string;
  athleteContext: {
    name: string;
    age: number;
    sports: string[];
    recentSessions: { type: string }[];
    recentSummary?: string;
    recentDrills: string[];
  };
  retrievedContext?: { sessionId: string; text: string }[];
}

/**
 * Returns once Enter is pressed, without waiting for a reply; follow it with `answered` or a wait
 * for the failure bubble. `fill` replaces whatever the field held.
 */
async function ask(page: Page, question: string) {
  const field = page.getByTestId('chat-input');
  await field.fill(question);
  await field.press('Enter');
}

/**
 * `nth` counts from zero and the opening summary is bubble 0, so count is the number of the
 * answer: answered(page, 1) waits for the second bubble. The indicator is checked second because a
 * wait for 'detached' passes at once if the indicator has not been drawn yet.
 */
async function answered(page: Page, count: number) {
  await page.getByTestId('chat-message-assistant').nth(count).waitFor(LOAD);
  await page.getByTestId('typing-indicator').waitFor({ state: 'detached', ...LOAD });
}

/** A picture once the newest answer has faded in and the list has scrolled to it. */
async function picture(app: App, page: Page, name: string) {
  // Longer than the 600 ms over which the first test samples the fade, so the newest bubble is
  // fully opaque in the picture.
  await page.waitForTimeout(700);
  await app.screenshot(page, name);
}

describe('coach chat', () => {
  // One app serves all the tests here, while each test prepares its own browser context. Their
  // order matters at the end: the token test closes the app's own service, and the failure test
  // starts from that state.
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // The optional chaining lets this run even when startApp threw and left app unset, so the
    // startup error is not followed by a second one.
    await app?.close();
  });

  it('opens on the summary, gives the older sessions their passages, and answers a suggestion', async () => {
    const { context, page } = await openPreparedChat(app);
    const lines = consoleOf(page);
    const bodies: ChatBody[] = [];
    page.on('request', (request) => {
      if (isChat(request)) bodies.push(request.postDataJSON() as ChatBody);
    });
    // Hold the answer back a moment, so the typing indicator can be seen.
    await page.route('**/api/chat/coach', async (route) => {
      // The request event has already fired by now, so the body is recorded before this pause;
      // only the passing on of the request waits.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await page.goto(chatUrl(app));

    const opening = page.getByTestId('chat-message-assistant').first();
    await opening.waitFor(LOAD);
    assert.match(await opening.innerText(), /^Nora has had a strong month of futsal/);
    // Bold marks are drawn, not shown.
    assert.equal((await opening.innerText()).includes('**'), false);
    await page.getByText('Suggested questions:').waitFor();
    for (const question of [
      'How has Nora improved since we started?',
      'What patterns do you notice in recent sessions?',
      'What should we focus on next?',
    ]) {
      await page.getByText(question).waitFor();
    }
    await until(() => lines.includes('[Backfill] Complete'), 'the backfill');
    // The count leaves out the one session that has a stored passage: with eight sessions the line
    // says 7.
    assert.ok(
      lines.includes(`[Chat] Starting silent backfill for ${sessions.length - 1} sessions`),
    );
    await app.screenshot(page, 'chat-opening-light');
    // The empty field's one line (and its placeholder) sits in the middle of the field.
    const input = await page.getByTestId('chat-input').boundingBox();
    // The parent is measured because it is the drawn field around the input. toJSON turns the
    // rectangle into a plain object, whose values can be carried out of the page.
    const field = await page
      .getByTestId('chat-input')
      .evaluate((el) => el.parentElement!.getBoundingClientRect().toJSON() as DOMRect);
    assert.ok(input, 'the input has a place');
    // An input at y 700 and 24 high has its middle at 712, as does a field at y 690 and 44 high. A
    // difference of up to 1.5 pixels is allowed for rounding.
    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    assert.ok(
      Math.abs(middle(input) - middle(field)) <= 1.5,
      `input middle ${middle(input)}, field middle ${middle(field)}`,
    );

    const suggestion = page.getByText('How has Nora improved since we started?');
    // Pressed twice, sent once.
    await suggestion.dblclick();
    await page.getByTestId('typing-indicator').waitFor(LOAD);
    // Only the opening summary counts while the reply is held back: the typing indicator must not
    // carry the message test id.
    assert.equal(await page.getByTestId('chat-message-assistant').count(), 1);
    assert.equal(await page.getByTestId('chat-send').getAttribute('aria-disabled'), 'true');
    // The answer comes whole and fades in: its opacity, frame by frame from the moment it is
    // drawn, rises from 0 to 1.
    const fade = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          // Watching inside the page avoids a round trip between samples, which could lose the
          // first frames. The observer has to be in place before the answer is drawn, and the held
          // request leaves time for that.
          const watch = new MutationObserver(() => {
            const bubbles = document.querySelectorAll('[data-testid="chat-message-assistant"]');
            // Any change to the document lands here, so fewer than two bubbles means the answer is
            // not among them yet.
            if (bubbles.length < 2) return;
            watch.disconnect();
            // Opacity is read from the bubble's parent. Computed opacity is not inherited, so the
            // bubble's own value would not reveal a fade applied to the element around it.
            const frame = bubbles[1].parentElement!;
            const seen: number[] = [];
            const start = performance.now();
            const sample = () => {
              seen.push(Number(getComputedStyle(frame).opacity));
              // Samples once per frame until 600 ms have passed, then resolves with the whole
              // series. A fade that takes longer than that leaves the last value below 1 and fails
              // the check.
              if (performance.now() - start < 600) requestAnimationFrame(sample);
              else resolve(seen);
            };
            sample();
          });
          watch.observe(document.body, { childList: true, subtree: true });
        }),
    );
    assert.ok(fade[0] < 0.5, `the answer starts faded out (${fade[0]})`);
    assert.equal(fade[fade.length - 1], 1);
    await answered(page, 1);
    assert.equal(await page.getByText('Suggested questions:').count(), 0);
    assert.equal(bodies.length, 1);
    const [body] = bodies;
    assert.equal(body.athleteId, ATHLETE_ID);
    // The opening summary travels as the first message of the conversation, so the service sees
    // what the user was looking at when asking.
    assert.deepEqual(
      body.messages.map((m) => m.role),
      ['assistant', 'user'],
    );
    assert.equal(body.messages[0].id, 'initial-summary');
    assert.equal(body.athleteContext.name, 'Nora');
    assert.deepEqual(body.athleteContext.sports, ['Soccer']);
    // The journal holds eight sessions, but the context carries five of them at most; the older
    // ones can reach the service as retrieved passages instead.
    assert.equal(body.athleteContext.recentSessions.length, 5);
    assert.equal(body.athleteContext.recentSummary, SUMMARY);
    assert.deepEqual(body.athleteContext.recentDrills, [
      'Right-foot wall passes (10min)',
      'Scanning rondo (15min)',
    ]);

    // A child's words stay out of session replay.
    for (const id of ['chat-input', 'chat-message-user', 'chat-message-assistant']) {
      const classes = await page.getByTestId(id).first().getAttribute('class');
      assert.match(classes ?? '', /\bph-no-capture\b/, id);
    }

    const db = await app.openDatabase(context);
    try {
      // Lists the sessions without a single passage. An empty result covers the newest one,
      // prepared by hand, and the seven the backfill handled.
      const unembedded = db
        .prepare(
          `SELECT s.id FROM sessions s WHERE s.athlete_id = ? AND NOT EXISTS
             (SELECT 1 FROM session_embeddings e WHERE e.session_id = s.id)`,
        )
        .all(ATHLETE_ID);
      assert.deepEqual(unembedded, []);
    } finally {
      db.close();
    }
  });

  it("sends each question with its own passages, only after that question's search", async () => {
    const { page } = await openPreparedChat(app);
    const lines = consoleOf(page);
    const events: { at: number; what: string; body?: ChatBody }[] = [];
    // A chat is recorded when its request starts and a search when its request has finished. A
    // chat entry after its search therefore means the search was complete before the question went
    // out.
    page.on('request', (request) => {
      if (isChat(request))
        events.push({ at: Date.now(), what: 'chat', body: request.postDataJSON() });
    });
    page.on('requestfinished', (request) => {
      if (request.url().endsWith('/api/embeddings')) {
        const text = (request.postDataJSON() as { text: string }).text;
        events.push({ at: Date.now(), what: `searched: ${text}` });
      }
    });
    await page.goto(chatUrl(app));
    await page.getByTestId('chat-input').waitFor(LOAD);
    // The two questions are about older sessions, whose passages exist only after the backfill, so
    // asking earlier could find nothing.
    await until(() => lines.includes('[Backfill] Complete'), 'the backfill');

    // Shift+Enter is a new line, not a send.
    const field = page.getByTestId('chat-input');
    await field.fill('first line');
    await field.press('Shift+Enter');
    // Typed key by key because `fill` would replace the first line and the line break with it.
    await field.pressSequentially('second line');
    assert.equal(await field.inputValue(), 'first line\nsecond line');
    assert.equal(events.filter((e) => e.what === 'chat').length, 0);

    await ask(page, COLD_QUESTION);
    await answered(page, 1);
    await ask(page, CAPTAIN_QUESTION);
    await answered(page, 2);
    await picture(app, page, 'chat-turns-light');

    const order = events.map((e) => e.what);
    // Exactly four entries are expected, so an additional call to the search address by the
    // backfill or a repeat would fail here too.
    assert.deepEqual(order, [
      `searched: ${COLD_QUESTION}`,
      'chat',
      `searched: ${CAPTAIN_QUESTION}`,
      'chat',
    ]);
    const [cold, captain] = events.filter((e) => e.what === 'chat').map((e) => e.body!);
    // Several passages may come from one session; the Set folds them, so ids [a, a, b] become [a,
    // b]. A body without retrievedContext gives an empty list and not an error.
    const sessionsOf = (body: ChatBody) => [
      ...new Set(body.retrievedContext?.map((c) => c.sessionId)),
    ];
    assert.deepEqual(sessionsOf(cold), [coldSession.id]);
    assert.deepEqual(sessionsOf(captain), [captainSession.id]);
    assert.match(captain.retrievedContext![0].text, /captain's armband/);
  });

  it("opens from the summary card of the athlete's sessions and closes back to it", async () => {
    const { page } = await openPreparedChat(app);
    // Starts on the athlete's own screen and not on the chat address, so that closing the chat has
    // a screen to go back to.
    await page.goto(`${app.url.replace(/\/$/, '')}/player/${ATHLETE_ID}`);
    await page.getByText('Chat with AI Assistant').click();
    await page.waitForURL(/\/chat$/, LOAD);
    await page.getByTestId('chat-message-assistant').first().waitFor(LOAD);
    // Keyboard only: a suggestion is reached and pressed from the keyboard.
    const suggestion = page.getByRole('button', { name: 'What should we focus on next?' });
    await suggestion.focus();
    await page.keyboard.press('Enter');
    await answered(page, 1);
    await page.getByTestId('chat-close').click();
    await page.getByText('Chat with AI Assistant').waitFor(LOAD);
    assert.ok(!page.url().endsWith('/chat'));
  });

  it('after the service refuses the stored token, resends the question once and shows the answer', async () => {
    const { page } = await openPreparedChat(app);
    const chats: ChatBody[] = [];
    page.on('request', (request) => {
      if (isChat(request)) chats.push(request.postDataJSON() as ChatBody);
    });
    await page.goto(chatUrl(app));
    await page.getByTestId('chat-input').waitFor(LOAD);

    // Once this question's search is done, the service comes back with another signing key:
    // the token the page holds is refused.
    let restarted: TestService | null = null;
    // The restart happens while the first chat request is held, after its search has been
    // answered. The old service must be fully closed before the new one takes the same port, which
    // keeps the page's address valid. The resend finds `restarted` set and goes straight through.
    await page.route('**/api/chat/coach', async (route) => {
      if (!restarted) {
        const port = app.service.port;
        await app.service.close();
        restarted = await startTestService({ port });
      }
      await route.continue();
    });
    try {
      await ask(page, 'What should we focus on next?');
      await answered(page, 1);
      assert.equal(chats.length, 2);
      // The resend must carry the identical conversation, and the question must still appear as
      // one bubble, with no failure shown on the way.
      assert.deepEqual(chats[1].messages, chats[0].messages);
      assert.equal(await page.getByTestId('chat-message-user').count(), 1);
      assert.equal(await page.getByTestId('chat-failure').count(), 0);
    } finally {
      await page.close();
      // The cast is needed because TypeScript does not follow the assignment inside the route
      // callback and would treat the variable as still null here.
      await (restarted as TestService | null)?.close();
    }
  });

  it('shows a failure with Retry when the service is down, and Retry sends the same question', async () => {
    // The restart above leaves the harness's own service closed; bring one up on its port.
    let service: TestService | null = null;
    try {
      const { page } = await openPreparedChat(app, 'dark');
      await page.goto(chatUrl(app));
      await page.getByTestId('chat-input').waitFor(LOAD);
      await ask(page, 'What patterns do you notice in recent sessions?');
      const failure = page.getByTestId('chat-failure');
      await failure.waitFor(LOAD);
      assert.match(await failure.innerText(), /Can't reach the coaching service/);
      await picture(app, page, 'chat-failure-dark');
      // Its title and reason read on the bubble's tint.
      const unreadable = (await checkScreen(page)).filter(
        (problem) => problem.kind === 'contrast' && /Couldn't get|Can't reach/.test(problem.detail),
      );
      // checkScreen looks at the whole screen, so the filter above keeps only contrast problems
      // whose detail quotes the failure's title or reason.
      assert.deepEqual(unreadable, []);

      // Uses the port the page already calls, so Retry succeeds without a reload.
      service = await startTestService({ port: app.service.port });
      await page.getByTestId('chat-retry').click();
      await answered(page, 1);
      // Retry reuses the question's bubble instead of adding a second one, and the failure gives
      // way to the answer. The next question then has to work as an ordinary turn, as answer 2.
      assert.equal(await page.getByTestId('chat-message-user').count(), 1);
      assert.equal(await failure.count(), 0);
      await ask(page, CAPTAIN_QUESTION);
      await answered(page, 2);
      await picture(app, page, 'chat-turns-dark');
    } finally {
      await service?.close();
    }
  });
});

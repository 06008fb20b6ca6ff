/*
 * Checks the support form's rules and the sending of a message, first against a scripted server
 * and then against the real coaching service. The scripted part fixes what is sent and how each
 * kind of reply turns into ok or an error text. The service part starts the server on a temporary
 * directory and reads the stored row back from its database. Both parts point the shared service
 * base URL at their own server and set it back to null afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { setServiceBaseUrl } from '@/service/contract';
import {
  startServiceServer,
  type ScriptedReply,
  type ServiceServer,
} from '@/test-support/service-server';

import { startService, type RunningService } from '../../../../server/src/app';
import {
  SEND_FAILED,
  TIMED_OUT,
  UNEXPECTED_ERROR,
  sendSupportMessage,
  supportMessageSchema,
} from '../support-message';

const VALID = {
  name: 'Dana Ortiz',
  email: 'dana@example.com',
  message: 'The drills stopped loading.',
};

/**
 * Maps each invalid field to its first message and gives an empty object for valid values. When a
 * field breaks several rules, the later issues are ignored, because ??= keeps the message already
 * there.
 */
function firstErrors(values: typeof VALID): Record<string, string> {
  const parsed = supportMessageSchema.safeParse(values);
  if (parsed.success) return {};
  const errors: Record<string, string> = {};
  for (const issue of parsed.error.issues) errors[String(issue.path[0])] ??= issue.message;
  return errors;
}

describe('support form rules', () => {
  // Each row changes one field of a valid form, so an unexpected key in the result points to that
  // change. Blanks are judged differently by field: two of them pass as a name, but a message is
  // measured without its padding, so 9 characters inside 15 are still too short.
  it.each([
    ['a one-letter name', { name: 'D' }, { name: 'Name must be at least 2 characters' }],
    ['an empty name', { name: '' }, { name: 'Name is required' }],
    ['a name of two blanks', { name: '  ' }, {}],
    ['an empty e-mail', { email: '' }, { email: 'Email is required' }],
    [
      'an e-mail without a domain',
      { email: 'dana@' },
      { email: 'Please enter a valid email address' },
    ],
    [
      'an e-mail without an at sign',
      { email: 'dana.example.com' },
      { email: 'Please enter a valid email address' },
    ],
    ['an empty message', { message: '' }, { message: 'Message is required' }],
    ['a message of blanks', { message: '            ' }, { message: 'Message is required' }],
    [
      '9 characters',
      { message: '123456789' },
      { message: 'Message must be at least 10 characters' },
    ],
    [
      '9 characters padded with blanks',
      { message: '   123456789   ' },
      { message: 'Message must be at least 10 characters' },
    ],
    ['10 characters', { message: '1234567890' }, {}],
  ])('%s', (_label, change, expected) => {
    expect(firstErrors({ ...VALID, ...change })).toEqual(expected);
  });
});

describe('sendSupportMessage', () => {
  let scripted: ServiceServer;
  beforeAll(async () => {
    scripted = await startServiceServer();
  });
  afterAll(() => scripted.close());
  beforeEach(() => {
    scripted.reset();
    // Set again before each test, because one test points the URL at an address of its own.
    setServiceBaseUrl(scripted.url);
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    setServiceBaseUrl(null);
    jest.restoreAllMocks();
  });

  it('posts the three fields to //api/support with no attestation header', async () => {
    scripted.on('/api/support', { status: 200, body: { success: true, id: 'x' } });

    expect(await sendSupportMessage(VALID)).toEqual({ ok: true });

    const [request] = scripted.requestsTo('/api/support');
    // The request is looked up with one leading slash, while rawPath shows the path as sent, with
    // two.
    expect(request.rawPath).toBe('//api/support');
    expect(request.method).toBe('POST');
    expect(request.json()).toEqual(VALID);
    expect(request.headers['content-type']).toBe('application/json');
    // Any header starting with x- would show up here by name, so the empty list rules out more
    // than one particular header.
    expect(Object.keys(request.headers).filter((name) => name.startsWith('x-'))).toEqual([]);
  });

  // Status decides success: a 2xx reply is ok even with no body or one that is not JSON. For a
  // refusal, the service's text is used only if it is a string; other JSON gives SEND_FAILED, and
  // a body that is not JSON gives UNEXPECTED_ERROR. The dropped connection promises 10 bytes and
  // delivers 1, so it fails despite its status of 200.
  const replies: [string, ScriptedReply, { ok: true } | { ok: false; error: string }][] = [
    ['a 201 without a body', { status: 201 }, { ok: true }],
    ['a 204', { status: 204 }, { ok: true }],
    ['a 200 whose body is not JSON', { status: 200, body: 'thanks' }, { ok: true }],
    [
      'a 500 with an error text',
      { status: 500, body: { error: 'Mailbox full' } },
      { ok: false, error: 'Mailbox full' },
    ],
    [
      'a 400 without an error field',
      { status: 400, body: { message: 'no' } },
      { ok: false, error: SEND_FAILED },
    ],
    [
      'a 500 whose error is a number',
      { status: 500, body: { error: 42 } },
      { ok: false, error: SEND_FAILED },
    ],
    [
      'a 502 error page',
      { status: 502, body: '<html>Bad gateway</html>' },
      { ok: false, error: UNEXPECTED_ERROR },
    ],
    [
      'a dropped connection',
      { status: 200, chunks: ['x'], dropConnection: true, headers: { 'Content-Length': '10' } },
      { ok: false, error: UNEXPECTED_ERROR },
    ],
  ];
  it.each(replies)('%s', async (_label, reply, expected) => {
    scripted.on('/api/support', reply);
    expect(await sendSupportMessage(VALID)).toEqual(expected);
  });

  it('shortens a very long error text', async () => {
    scripted.on('/api/support', { status: 500, body: { error: 'x'.repeat(5000) } });
    const result = await sendSupportMessage(VALID);
    expect(result.ok).toBe(false);
    // The first half narrows the type so that error can be read; the line before has already ruled
    // out a successful result.
    expect(!result.ok && result.error.length).toBeLessThan(400);
  });

  it('gives up when the service does not answer in time', async () => {
    scripted.on('/api/support', { hang: true, status: 200 });
    // The second argument is the time limit in milliseconds, kept short so the test does not sit
    // through the default.
    expect(await sendSupportMessage(VALID, 200)).toEqual({ ok: false, error: TIMED_OUT });
  });

  it('reports a service that is not running as the generic failure', async () => {
    setServiceBaseUrl('http://127.0.0.1:9/');
    expect(await sendSupportMessage(VALID)).toEqual({ ok: false, error: UNEXPECTED_ERROR });
  });
});

describe('sendSupportMessage to the coaching service', () => {
  let service: RunningService;
  let dataDir: string;
  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-support-'));
    service = await startService({
      dataDir,
      secret: 'support-tests-secret-0123456789abcdef',
      logger: false,
    });
    setServiceBaseUrl(service.url);
  });
  // The service is closed before its directory is removed, since its database lies in there.
  afterAll(async () => {
    setServiceBaseUrl(null);
    await service.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('stores the message in the service', async () => {
    expect(await sendSupportMessage(VALID)).toEqual({ ok: true });
    // Opened read-only beside the running service. Comparing the full list with one entry shows
    // that the message was stored exactly once and unchanged.
    const store = new Database(path.join(dataDir, 'service.db'), { readonly: true });
    try {
      expect(store.prepare('SELECT name, email, message FROM support_messages').all()).toEqual([
        VALID,
      ]);
    } finally {
      // Closed even when the expectation fails, so no handle is left on the file when afterAll
      // deletes the directory.
      store.close();
    }
  });
});

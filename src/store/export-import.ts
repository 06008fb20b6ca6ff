// Export and import of the user's data as one JSON file, on the raw connection with bound
// parameters only. "v2" carries athletes and session text; "v3" (a full backup) carries every
// table that holds the user's data, with a SHA-256 of its data member.
//
// An import reads and checks the whole document first, yielding as it goes, then writes
// everything in one transaction without yielding, so no other write of the app can start
// inside it. Each entry is written under its own savepoint: an entry that fails leaves nothing
// behind and is listed in `errors`.
import { digest } from '@/platform/digest';
import { appFiles } from '@/platform/files';

import { getAllAthletes, getAthletePrimarySport } from './athletes';
import { rawDb } from './connection';
import { nowIso } from './time';

/**
 * The version string decides the reader: importFromJson sends v3 to importV3 and v2 to importV2,
 * and checkDocument refuses anything else.
 */
export const EXPORT_VERSION = 'v2';
export const BACKUP_VERSION = 'v3';
/** A family's full backup fits well inside this; a bigger file is refused before it is read. */
export const MAX_IMPORT_BYTES = 128 * 1024 * 1024;
/** Longest text a field may carry; a longer one fails its entry. */
export const MAX_TEXT_LENGTH = 1_000_000;
/**
 * Matched by exact spelling, so "Game" is refused. recountAthletes names 'game' and 'practice' in
 * its own SQL, so a renamed type has to change there too.
 */
const SESSION_TYPES = new Set(['game', 'practice', 'note']);
/**
 * One fixed name is enough, because inSavepoint releases each savepoint before the next one opens.
 */
const SAVEPOINT = 'tolvar_import_entry';
// Entries checked between two yields of the check phase.
const CHECK_BATCH = 500;

/**
 * An entry whose id is already stored is skipped silently: it shows up neither in the counts nor
 * in `errors`.
 */
export interface ImportResult {
  athletesImported: number;
  topicsCreated: number;
  sessionsImported: number;
  errors: string[];
  /** Full backups: the rows written per table. */
  rowsImported?: Record<string, number>;
}

/**
 * `done` and `total` count entries of the whole file, good and refused alike. The write phase
 * sends a single report, with `done` at 0.
 */
export interface ImportProgress {
  phase: 'checking' | 'writing';
  done: number;
  total: number;
}

export interface ImportOptions {
  onProgress?: (progress: ImportProgress) => void;
  /** The file's own text of its "data" member, when the document was read from a file. */
  dataText?: string | null;
}

// ---- shared helpers ----

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A value from the file, shortened for a message. */
function shown(value: unknown): string {
  // JSON.stringify gives undefined for undefined itself, hence the String fallback. A text of 61
  // characters or more keeps its first 57 and gets three dots, so the result stays within 60.
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}

function yieldToApp(): Promise<void> {
  // A timer is used because an already resolved promise would only queue a microtask, and pending
  // events and timers of the app would not get their turn.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// SQLite stores text as UTF-8: a lone surrogate would become U+FFFD on the way in, and a NUL
// cuts the text short when some drivers read it back. Both are cleaned the same way everywhere.
function cleanText(text: string): string {
  // NULs go first: one sitting between the two halves of a surrogate pair would otherwise make
  // both halves look alone, and the pair would turn into two replacement characters.
  const withoutNul = text.includes('\u0000') ? text.replace(/\u0000/g, '') : text;
  return withoutNul.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
}

/**
 * Thrown by the field checks below. The check loops of both importers catch it per entry, so a bad
 * field costs its own entry, while a plain Error thrown outside those loops ends the import.
 */
class EntryError extends Error {}

/**
 * Missing, null and empty values all become null, or an error when the field is required. With
 * `required` the result is therefore never null, which is what the `!` in the callers relies on.
 */
function text(value: unknown, field: string, options: { required?: boolean } = {}): string | null {
  if (value === undefined || value === null || value === '') {
    if (options.required) throw new EntryError(`${field} is missing`);
    return null;
  }
  if (typeof value !== 'string') throw new EntryError(`${field} is not text: ${shown(value)}`);
  // Measured in UTF-16 units and before cleaning, so the regular expressions never run over an
  // oversized text.
  if (value.length > MAX_TEXT_LENGTH) {
    throw new EntryError(`${field} is longer than ${MAX_TEXT_LENGTH} characters`);
  }
  const cleaned = cleanText(value);
  // Checked again after cleaning, since a value made only of NULs or spaces passes the first test.
  // The text itself is returned untrimmed.
  if (options.required && cleaned.trim() === '') throw new EntryError(`${field} is empty`);
  return cleaned;
}

/**
 * Date, hour and minute are required; seconds, one to nine fraction digits and the zone are
 * optional. The pattern checks only digits and layout, so ranges are left to normalizeTime.
 */
const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A time as the app writes it (ISO 8601 UTC with milliseconds and Z), from any ISO 8601 form or
 * SQLite's "YYYY-MM-DD HH:MM:SS" (UTC); the session lists rely on text order being time order.
 */
export function normalizeTime(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new EntryError(`${field} is not a time: ${shown(value)}`);
  const match = ISO_TIME.exec(value.trim());
  if (!match) throw new EntryError(`${field} is not a time: ${shown(value)}`);
  // Absent parts get defaults here: seconds 00, no fraction, and UTC when no zone is written.
  const [, year, month, day, hour, minute, second = '00', fraction = '', zone = 'Z'] = match;
  // Brings "+0530" and "+05:30" to the same "+05:30" form, which offsetMinutes reads by fixed
  // positions.
  const offset = zone === 'Z' ? 'Z' : `${zone.slice(0, 3)}:${zone.slice(-2)}`;
  // Pads or cuts to exactly three digits without rounding: "5" becomes "500" and "123456" becomes
  // "123".
  const millis = (fraction + '000').slice(0, 3);
  const iso = `${year}-${month}-${day}T${hour}:${minute}:${second}.${millis}${offset}`;
  const time = Date.parse(iso);
  const date = new Date(time);
  // Date.parse rolls 2025-02-30 over to March; a real date reads back as itself.
  const local = Number.isNaN(time)
    ? null
    : new Date(time + (offset === 'Z' ? 0 : offsetMinutes(offset) * 60_000));
  // The parts are compared with the wall clock of the written zone, not with UTC. For
  // 2025-03-01T01:30+05:30 the UTC time is 20:00 on 28 February; adding the 330 minutes back gives
  // 1 March again, so the date is accepted.
  if (
    !local ||
    local.getUTCFullYear() !== Number(year) ||
    local.getUTCMonth() + 1 !== Number(month) ||
    local.getUTCDate() !== Number(day) ||
    Number(hour) > 23 ||
    Number(minute) > 59 ||
    Number(second) > 59
  ) {
    throw new EntryError(`${field} is not a time: ${shown(value)}`);
  }
  // Always the same width and always UTC, so comparing two stored times as text, as
  // max(recorded_at) does, gives the later one.
  return date.toISOString();
}

function offsetMinutes(offset: string): number {
  // The sign applies to hours and minutes together: "-03:30" gives -(3 * 60 + 30) = -210.
  const sign = offset.startsWith('-') ? -1 : 1;
  return sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4, 6)));
}

/**
 * Null and a missing value mean "no type"; an empty string is not in the set and fails the entry.
 */
function sessionType(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || !SESSION_TYPES.has(value)) {
    throw new EntryError(`type is not game, practice or note: ${shown(value)}`);
  }
  return value;
}

function moodRating(value: unknown): number | null {
  // Zero is read as "not rated" and stored as null, while other numbers outside 1 to 5 fail the
  // entry.
  if (value === undefined || value === null || value === 0) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5) {
    throw new EntryError(`moodRating is not a whole number from 1 to 5: ${shown(value)}`);
  }
  return value;
}

function birthYear(value: unknown): number | null {
  // Zero counts as unknown here as well. Beyond that, only negative, fractional and unsafe numbers
  // are refused; there is no upper bound on the year.
  if (value === undefined || value === null || value === 0) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new EntryError(`birthYear is not a year: ${shown(value)}`);
  }
  return value;
}

// Runs `write` under a savepoint: on a failure the entry's rows go and the error is returned.
function inSavepoint(write: () => void): string | null {
  // Must run inside inTransaction: releasing an outermost savepoint would commit at once, and the
  // import could no longer be undone as a whole.
  rawDb.exec(`SAVEPOINT ${SAVEPOINT}`);
  try {
    write();
    rawDb.exec(`RELEASE ${SAVEPOINT}`);
    return null;
  } catch (error) {
    // ROLLBACK TO undoes the rows but leaves the savepoint open, so it still has to be released.
    // Otherwise each failed entry would leave one more level on the stack.
    rawDb.exec(`ROLLBACK TO ${SAVEPOINT}`);
    rawDb.exec(`RELEASE ${SAVEPOINT}`);
    return errorText(error);
  }
}

// One transaction of this import's own: never BEGIN inside another flow's transaction, and
// never roll back one this import did not begin.
function inTransaction<T>(write: () => T): T {
  // The connection is shared by the whole app, so a transaction that is already open belongs to
  // someone else. The import refuses to start, with nothing written.
  if (rawDb.inTransaction) {
    throw new Error('Another change is being saved; try the import again in a moment');
  }
  rawDb.exec('BEGIN TRANSACTION');
  try {
    // `write` has to be synchronous. With an async function the COMMIT would run as soon as the
    // promise came back, before its later writes.
    const result = write();
    rawDb.exec('COMMIT');
    return result;
  } catch (error) {
    // SQLite ends the transaction by itself on some errors, such as a full disk. A ROLLBACK
    // without an open transaction would then fail and hide the real error.
    if (rawDb.inTransaction) rawDb.exec('ROLLBACK');
    throw error;
  }
}

/** Counters and last-session times of each athlete, from the sessions now stored. */
function recountAthletes(athleteIds: Iterable<string>): void {
  for (const id of athleteIds) {
    // Computed afresh from the sessions table, not added up, so sessions stored before the import
    // count too. Without any session the count is 0 and the times are null. The id is bound five
    // times, once for each placeholder.
    rawDb.run(
      `UPDATE athletes SET
        session_count = (SELECT count(*) FROM sessions WHERE athlete_id = ?),
        last_session_at = (SELECT max(recorded_at) FROM sessions WHERE athlete_id = ?),
        last_game_at = (SELECT max(recorded_at) FROM sessions WHERE athlete_id = ? AND type = 'game'),
        last_practice_at = (SELECT max(recorded_at) FROM sessions WHERE athlete_id = ? AND type = 'practice')
      WHERE id = ?`,
      [id, id, id, id, id],
    );
  }
}

function exists(sql: string, params: (string | number)[]): boolean {
  // Relies on the driver's `get` answering null, not undefined, when no row matches.
  return rawDb.get(sql, params) !== null;
}

function newTopicId(): string {
  let random = '';
  // The base-36 text of a random number can be shorter than nine digits, and for 0 nothing is left
  // after the slice, so pieces are joined until there are enough.
  while (random.length < 9) random += Math.random().toString(36).slice(2);
  return `topic_${Date.now()}_${random.slice(0, 9)}`;
}

function utcDay(iso: string): string {
  // Expects the toISOString form: "2025-03-01T23:30:00.000Z" gives "2025-03-01". The day is the
  // UTC one and can differ from the user's local date.
  return iso.split('T')[0];
}

// ---- v2 export ----

export interface ExportAthleteEntry {
  id: string;
  name: string;
  sport: string;
  team: string;
  birthYear: number | null;
  notes: string | null;
  meta: {
    sessionCount: number;
    lastSessionAt: string | null;
    lastGameAt: string | null;
    lastPracticeAt: string | null;
  };
}

export interface ExportSessionEntry {
  id: string;
  athleteId: string;
  type: string | null;
  recordedAt: string;
  transcript: string;
  audioUri: string | null;
  moodRating: number | null;
}

/**
 * Entries are keyed by id under `byId`, and byIdOf looks for exactly this nesting when such a file
 * is imported.
 */
export interface ExportFile {
  version: string;
  exportedAt: string;
  metadata: { athleteCount: number; sessionCount: number };
  data: {
    athletes: { byId: Record<string, ExportAthleteEntry> };
    sessions: { byId: Record<string, ExportSessionEntry> };
  };
}

export interface WrittenExport {
  fileName: string;
  text: string;
  athleteCount: number;
  sessionCount: number;
}

export function exportFileName(exportedAt: string): string {
  return `tolvar-export-${utcDay(exportedAt)}.json`;
}

export function backupFileName(exportedAt: string): string {
  return `tolvar-backup-${utcDay(exportedAt)}.json`;
}

// A map keyed by ids from the file or the database: "__proto__" must stay a key.
function keyed<T>(): Record<string, T> {
  // On a plain object, assigning to "__proto__" would set the prototype instead of adding a key,
  // and that entry would be absent from the JSON text.
  return Object.create(null) as Record<string, T>;
}

/** The v2 export document as text, read from the database (not from a cached list). */
export async function buildExport(now: Date = new Date()): Promise<WrittenExport> {
  const athletes = await getAllAthletes();
  const athleteById = keyed<ExportAthleteEntry>();
  for (const athlete of athletes) {
    // An athlete without a sport is written with "Unknown", because checkAthlete refuses an entry
    // whose sport is empty and the athlete could not be imported again.
    const { sport, team } = await getAthletePrimarySport(athlete.id);
    athleteById[athlete.id] = {
      id: athlete.id,
      name: athlete.name,
      sport: sport ?? 'Unknown',
      team: team ?? '',
      birthYear: athlete.birthYear ?? null,
      notes: athlete.notes ?? null,
      meta: {
        sessionCount: athlete.sessionCount,
        lastSessionAt: athlete.lastSessionAt ?? null,
        lastGameAt: athlete.lastGameAt ?? null,
        lastPracticeAt: athlete.lastPracticeAt ?? null,
      },
    };
  }
  // Sessions come straight from the table through the raw connection, so columns keep their
  // database names and are renamed to the file's field names below.
  const rows = rawDb.all<{
    id: string;
    athlete_id: string;
    type: string | null;
    recorded_at: string;
    transcript: string;
    audio_uri: string | null;
    mood_rating: number | null;
  }>('SELECT id, athlete_id, type, recorded_at, transcript, audio_uri, mood_rating FROM sessions');
  const sessionById = keyed<ExportSessionEntry>();
  for (const row of rows) {
    sessionById[row.id] = {
      id: row.id,
      athleteId: row.athlete_id,
      type: row.type ?? null,
      recordedAt: row.recorded_at,
      transcript: row.transcript,
      audioUri: row.audio_uri ?? null,
      moodRating: row.mood_rating ?? null,
    };
  }
  const exportedAt = now.toISOString();
  const document: ExportFile = {
    version: EXPORT_VERSION,
    exportedAt,
    metadata: { athleteCount: athletes.length, sessionCount: rows.length },
    data: { athletes: { byId: athleteById }, sessions: { byId: sessionById } },
  };
  return {
    fileName: exportFileName(exportedAt),
    text: JSON.stringify(document, null, 2),
    athleteCount: athletes.length,
    sessionCount: rows.length,
  };
}

// ---- v3 full backup ----

/** The tables of a full backup, parents before children. */
export const BACKUP_TABLES = [
  'topics',
  'athletes',
  'athlete_topics',
  'sessions',
  'session_analysis',
  'session_summaries',
  'practice_plans',
  'practice_items',
  'recommendations',
  'session_embeddings',
  'chat_sessions',
  'chat_messages',
  'app_settings',
] as const;

/**
 * Table names of this type are placed directly into SQL text, since a name cannot be a bound
 * parameter. They come from the fixed list above and never from the keys of an imported file.
 */
export type BackupTable = (typeof BACKUP_TABLES)[number];

/**
 * `type` is the declared type in lower case, which checkRow uses to choose its check. `primaryKey`
 * is the column's place within the key counted from 1, or 0 when it is no part of it.
 */
interface Column {
  name: string;
  type: string;
  notNull: boolean;
  primaryKey: number;
}

function columnsOf(table: BackupTable): Column[] {
  // Describes the table as this device has it now, whatever columns the backup was written with.
  // "notnull" is quoted because NOTNULL is an SQL keyword.
  return rawDb
    .all<{ name: string; type: string; notnull: number; pk: number }>(
      `SELECT name, type, "notnull", pk FROM pragma_table_info(?)`,
      [table],
    )
    .map((column) => ({
      name: column.name,
      type: column.type.toLowerCase(),
      notNull: column.notnull === 1,
      primaryKey: column.pk,
    }));
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // String.fromCharCode receives every byte as an argument of its own, and engines limit how many
  // a call may have. Steps of 0x8000 (32768) bytes stay below that, and encoding happens once at
  // the end, so no padding lands in the middle.
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  // The length test is needed beside the pattern: "abcde" has only permitted characters but is no
  // multiple of four. checkRow replaces this message with one that names the column.
  if (text.length % 4 !== 0 || !BASE64.test(text)) throw new EntryError('is not base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// better-sqlite3 binds only Buffers as BLOBs; the phone and web drivers take any Uint8Array.
function bindableBytes(bytes: Uint8Array): Uint8Array {
  // The Buffer is a view on the same memory, not a copy. Offset and length must be passed, or a
  // view on part of a larger buffer would bind the whole of it.
  return typeof Buffer !== 'undefined'
    ? Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length)
    : bytes;
}

// The data member as it stands in the file: JSON.stringify's two-space layout one level in.
function backupDataText(data: unknown): string {
  // JSON.stringify escapes line breaks inside strings, so this replacement touches only the layout
  // and never the data.
  return JSON.stringify(data, null, 2).replace(/\n/g, '\n  ');
}

/**
 * The exact text of the top-level "data" member of a JSON document (the last one, as
 * JSON.parse keeps), or null when the text is no object or has none. The text is valid JSON.
 */
export function topLevelMemberText(json: string, member: string): string | null {
  // The helpers below share this position and move it forward over the text once. Given
  // {"a":1,"data":{"x":"}"}} and "data", the result is {"x":"}"}, cut from the original
  // characters.
  let i = 0;
  const space = () => {
    while (i < json.length && ' \t\n\r'.includes(json[i])) i++;
  };
  const skipString = () => {
    i++; // the opening quote
    // A backslash skips the character after it as well, so an escaped quote does not end the
    // string.
    while (i < json.length && json[i] !== '"') i += json[i] === '\\' ? 2 : 1;
    i++;
  };
  const skipValue = () => {
    if (json[i] === '"') return skipString();
    if (json[i] !== '{' && json[i] !== '[') {
      // Numbers, true, false and null have no closing mark; they end at a comma, a bracket or
      // white space.
      while (i < json.length && !',}] \t\n\r'.includes(json[i])) i++;
      return;
    }
    let depth = 0;
    do {
      // Strings are jumped over whole, so brackets inside them do not change the depth.
      if (json[i] === '"') {
        skipString();
        continue;
      }
      if (json[i] === '{' || json[i] === '[') depth++;
      else if (json[i] === '}' || json[i] === ']') depth--;
      i++;
    } while (depth > 0 && i < json.length);
  };
  space();
  if (json[i] !== '{') return null;
  i++;
  let found: string | null = null;
  for (;;) {
    space();
    if (json[i] !== '"') return found;
    const keyStart = i;
    skipString();
    const key = JSON.parse(json.slice(keyStart, i)) as string;
    space();
    i++; // the colon
    space();
    const valueStart = i;
    skipValue();
    // No early return here: a later member of the same name replaces this one, keeping the text in
    // step with the value JSON.parse delivers.
    if (key === member) found = json.slice(valueStart, i);
    space();
    if (json[i] !== ',') return found;
    i++;
  }
}

export interface WrittenBackup {
  fileName: string;
  text: string;
  athleteCount: number;
  sessionCount: number;
  tables: Record<string, number>;
}

/** The v3 full backup as text: every row of every user table, BLOBs as base64. */
export async function buildFullBackup(now: Date = new Date()): Promise<WrittenBackup> {
  const data: Record<string, Record<string, unknown>[]> = {};
  const tables: Record<string, number> = {};
  for (const table of BACKUP_TABLES) {
    // Every table in the list has to be a rowid table, or this query fails. `SELECT *` takes new
    // columns into the backup without a change here.
    const rows = rawDb.all<Record<string, unknown>>(`SELECT * FROM "${table}" ORDER BY rowid`);
    data[table] = rows.map((row) => {
      const out: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(row)) {
        // JSON has no bytes, and the base64 text carries no mark of its own. On import checkRow
        // decodes it because the column is declared as a blob.
        out[name] = value instanceof Uint8Array ? bytesToBase64(value) : value;
      }
      return out;
    });
    tables[table] = rows.length;
  }
  const exportedAt = now.toISOString();
  // Built once and used for both the checksum and the file. Serialising the data a second time in
  // another layout would give a text that no longer fits the hash.
  const dataText = backupDataText(data);
  const head = JSON.stringify(
    {
      version: BACKUP_VERSION,
      exportedAt,
      metadata: {
        athleteCount: tables.athletes,
        sessionCount: tables.sessions,
        tables,
      },
      sha256: await digest.sha256Hex(dataText),
    },
    null,
    2,
  );
  // The last two characters of `head`, a line break and the closing brace, are cut off so that
  // "data" can follow as one more member. The hash can stand in the same file because it covers
  // only the data text.
  return {
    fileName: backupFileName(exportedAt),
    text: `${head.slice(0, -2)},\n  "data": ${dataText}\n}`,
    athleteCount: tables.athletes,
    sessionCount: tables.sessions,
    tables,
  };
}

// ---- import ----

function emptyResult(): ImportResult {
  return { athletesImported: 0, topicsCreated: 0, sessionsImported: 0, errors: [] };
}

interface CheckedAthlete {
  id: string;
  name: string;
  sport: string;
  team: string | null;
  birthYear: number | null;
  notes: string | null;
}

interface CheckedSession {
  id: string;
  athleteId: string;
  type: string | null;
  recordedAt: string;
  transcript: string;
  audioUri: string | null;
  moodRating: number | null;
}

function checkAthlete(entry: unknown): CheckedAthlete {
  if (!isRecord(entry)) throw new EntryError(`is not an object: ${shown(entry)}`);
  // The sport is trimmed because it becomes a topic name and a lookup key; the required check has
  // already made sure that something is left after trimming.
  return {
    id: text(entry.id, 'id', { required: true })!,
    name: text(entry.name, 'name', { required: true })!,
    sport: text(entry.sport, 'sport', { required: true })!.trim(),
    team: text(entry.team, 'team'),
    birthYear: birthYear(entry.birthYear),
    notes: text(entry.notes, 'notes'),
  };
}

function checkSession(entry: unknown): CheckedSession {
  if (!isRecord(entry)) throw new EntryError(`is not an object: ${shown(entry)}`);
  // A missing or null transcript becomes an empty string, so the stored value is always text.
  // Anything else that is not text still fails the entry.
  const transcript = entry.transcript ?? '';
  return {
    id: text(entry.id, 'id', { required: true })!,
    athleteId: text(entry.athleteId, 'athleteId', { required: true })!,
    type: sessionType(entry.type),
    recordedAt: normalizeTime(entry.recordedAt, 'recordedAt'),
    transcript: text(transcript, 'transcript') ?? '',
    audioUri: text(entry.audioUri, 'audioUri'),
    moodRating: moodRating(entry.moodRating),
  };
}

/**
 * Names the entry in an error message even when the entry itself is unusable, falling back to its
 * key in the `byId` map.
 */
function entryName(entry: unknown, key: string): string {
  if (isRecord(entry) && typeof entry.name === 'string' && entry.name) return shown(entry.name);
  return shown(key);
}

function entryId(entry: unknown, key: string): string {
  if (isRecord(entry) && typeof entry.id === 'string' && entry.id) return shown(entry.id);
  return shown(key);
}

function byIdOf(data: unknown, kind: 'athletes' | 'sessions'): Record<string, unknown> {
  const holder = isRecord(data) ? data[kind] : undefined;
  const byId = isRecord(holder) ? holder.byId : undefined;
  // A missing map is an error of the whole file, so it is thrown outside the per-entry checks and
  // ends the import before anything is written.
  if (!isRecord(byId)) throw new Error(`The file has no data.${kind}.byId`);
  return byId;
}

function checkDocument(document: unknown): Record<string, unknown> {
  if (!isRecord(document)) {
    throw new Error('The file is not a Tolvar export: it holds no JSON object');
  }
  const { version } = document;
  if (version !== EXPORT_VERSION && version !== BACKUP_VERSION) {
    throw new Error(
      `The file is not a Tolvar export of a known version (version ${shown(version)})`,
    );
  }
  return document;
}

async function importV2(document: Record<string, unknown>, options: ImportOptions) {
  const result = emptyResult();
  const athleteEntries = Object.entries(byIdOf(document.data, 'athletes'));
  // Both maps are looked up before the first entry is checked, so a file that lacks one of them is
  // refused as a whole.
  const sessionEntries = Object.entries(byIdOf(document.data, 'sessions'));
  const total = athleteEntries.length + sessionEntries.length;

  // Check phase: every entry read and typed before anything is written.
  const athletes: CheckedAthlete[] = [];
  const sessions: CheckedSession[] = [];
  const failures: string[] = [];
  let done = 0;
  // Called once per entry whether it passed or not. With 1200 entries it reports and yields at 500
  // and at 1000.
  const progress = async () => {
    done += 1;
    if (done % CHECK_BATCH === 0) {
      options.onProgress?.({ phase: 'checking', done, total });
      await yieldToApp();
    }
  };
  for (const [key, entry] of athleteEntries) {
    try {
      athletes.push(checkAthlete(entry));
    } catch (error) {
      failures.push(`Failed to import athlete ${entryName(entry, key)}: ${errorText(error)}`);
    }
    await progress();
  }
  for (const [key, entry] of sessionEntries) {
    try {
      sessions.push(checkSession(entry));
    } catch (error) {
      failures.push(`Failed to import session ${entryId(entry, key)}: ${errorText(error)}`);
    }
    await progress();
  }
  options.onProgress?.({ phase: 'writing', done: 0, total });

  // Write phase: synchronous from BEGIN to COMMIT.
  const sportOfAthlete = new Map(athletes.map((athlete) => [athlete.id, athlete.sport]));
  const topicBySport = new Map<string, string>();
  const touched = new Set<string>();
  inTransaction(() => {
    console.log(`[JSON Import] Importing ${athleteEntries.length} athletes...`);
    for (const athlete of athletes) {
      // A stored athlete is left as it is, with no merging of fields. Sessions of that athlete in
      // the file are still tried further down.
      if (exists('SELECT id FROM athletes WHERE id = ?', [athlete.id])) {
        console.log(`[JSON Import] Skipping existing athlete: ${athlete.name}`);
        continue;
      }
      // Set inside the callback but used only after it succeeded, so a rolled-back topic is
      // neither counted nor remembered.
      let created = false;
      let topicId: string | null = null;
      const sportKey = athlete.sport.toLowerCase();
      const failure = inSavepoint(() => {
        const now = () => nowIso();
        rawDb.run(
          'INSERT INTO athletes (id, name, birth_year, notes, session_count, last_session_at, last_game_at, last_practice_at, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
          [
            athlete.id,
            athlete.name,
            athlete.birthYear,
            athlete.notes,
            0,
            null,
            null,
            null,
            now(),
            now(),
          ],
        );
        topicId = topicBySport.get(sportKey) ?? null;
        if (!topicId) {
          // `type = 'sport'` is 1 or 0 in SQLite, so descending order puts a sport first. A topic
          // of another type comes back only when no sport has this name, and then the entry fails.
          const found = rawDb.get<{ id: string; type: string }>(
            'SELECT id, type FROM topics WHERE lower(name) = lower(?) ORDER BY type = ? DESC LIMIT 1',
            [athlete.sport, 'sport'],
          );
          if (found && found.type !== 'sport') {
            throw new Error(`a topic named "${shown(athlete.sport)}" exists and is not a sport`);
          }
          if (found) topicId = found.id;
          else {
            topicId = newTopicId();
            rawDb.run('INSERT INTO topics (id, name, type, created_at) VALUES (?, ?, ?, ?)', [
              topicId,
              athlete.sport,
              'sport',
              now(),
            ]);
            created = true;
          }
        }
        // Written under the same savepoint as the athlete: if this link fails, the athlete and a
        // newly created topic go with it.
        rawDb.run(
          'INSERT INTO athlete_topics (athlete_id, topic_id, team, started_at, is_active, priority, session_count, last_session_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
          [athlete.id, topicId, athlete.team, now(), 1, 1, 0, null],
        );
      });
      if (failure) {
        const message = `Failed to import athlete ${athlete.name}: ${failure}`;
        console.log(`[JSON Import] ${message}`);
        result.errors.push(message);
        continue;
      }
      // Remembered only after the savepoint was released. An id stored earlier could belong to a
      // topic row that a rollback removed, and later athletes would point to nothing.
      if (topicId) topicBySport.set(sportKey, topicId);
      if (created) result.topicsCreated += 1;
      result.athletesImported += 1;
      touched.add(athlete.id);
      console.log(`[JSON Import] ✓ Imported athlete: ${athlete.name} (${athlete.sport})`);
    }

    console.log(`[JSON Import] Importing ${sessionEntries.length} sessions...`);
    // One statement per session: it lands whole or not at all, so it needs no savepoint of
    // its own; an id already stored is skipped by the statement itself.
    for (const session of sessions) {
      // The topic is null when the athlete is not among the checked ones or no athlete imported in
      // this run has brought that sport into the map.
      const sport = sportOfAthlete.get(session.athleteId);
      const topicId = sport === undefined ? null : (topicBySport.get(sport.toLowerCase()) ?? null);
      const now = nowIso();
      let changes: number;
      try {
        // DO NOTHING covers only a clash on `id` and then reports 0 changes. Other constraint
        // errors still throw and are listed for this session alone, while the transaction goes on.
        changes = rawDb.run(
          'INSERT INTO sessions (id, athlete_id, topic_id, type, recorded_at, transcript, audio_uri, mood_rating, upload_status, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (id) DO NOTHING',
          [
            session.id,
            session.athleteId,
            topicId,
            session.type,
            session.recordedAt,
            session.transcript,
            session.audioUri,
            session.moodRating,
            'completed',
            now,
            now,
          ],
        ).changes;
      } catch (error) {
        const message = `Failed to import session ${session.id}: ${errorText(error)}`;
        console.log(`[JSON Import] ${message}`);
        result.errors.push(message);
        continue;
      }
      if (changes === 0) {
        console.log(`[JSON Import] Skipping existing session: ${session.id}`);
        continue;
      }
      result.sessionsImported += 1;
      // Also marks athletes that were stored before the import, since their counters change with
      // the new session.
      touched.add(session.athleteId);
    }
    // Runs before COMMIT, so sessions and counters become visible together. Imported athletes
    // start at 0 and get their real numbers here, not from the file's `meta`.
    recountAthletes(touched);
  });
  // Entries refused by the check come first, in the file's order.
  result.errors.unshift(...failures);
  for (const failure of failures) console.log(`[JSON Import] ${failure}`);
  return result;
}

/**
 * One row ready to insert. `values` holds only columns that this device's table has, and `label`
 * is the key as shown in messages.
 */
interface CheckedRow {
  table: BackupTable;
  values: Map<string, unknown>;
  label: string;
}

function checkRow(table: BackupTable, columns: Column[], row: unknown): CheckedRow {
  if (!isRecord(row)) throw new EntryError(`is not an object: ${shown(row)}`);
  const values = new Map<string, unknown>();
  // Goes by the device's columns: a column the file lacks is left out and gets its default on
  // insert, and one that only the file has is ignored.
  for (const column of columns) {
    if (!Object.prototype.hasOwnProperty.call(row, column.name)) continue;
    const value = row[column.name];
    const field = column.name;
    if (value === null) {
      values.set(field, null);
    } else if (column.type === 'blob') {
      if (typeof value !== 'string') throw new EntryError(`${field} is not base64 text`);
      try {
        values.set(field, bindableBytes(base64ToBytes(value)));
      } catch {
        throw new EntryError(`${field} is not base64 text`);
      }
    } else if (column.type === 'integer' || column.type === 'real') {
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new EntryError(`${field} is not a number: ${shown(value)}`);
      }
      // Integer columns refuse fractions and numbers too large to be exact, so 2.5 passes in a
      // real column but fails here.
      if (column.type === 'integer' && !Number.isSafeInteger(value)) {
        throw new EntryError(`${field} is not a whole number: ${shown(value)}`);
      }
      values.set(field, value);
    } else {
      values.set(field, text(value, field));
      // The text check turns an empty string into null. A backup has to keep the two apart, so the
      // empty string is put back.
      if (value === '') values.set(field, '');
    }
  }
  // The session lists and their filters rely on these: the same checks as a v2 entry.
  if (table === 'sessions') {
    // Set even when the file lacks the column: a missing time fails the row, while a missing type
    // or mood becomes null.
    values.set('recorded_at', normalizeTime(row.recorded_at, 'recorded_at'));
    values.set('type', sessionType(row.type));
    values.set('mood_rating', moodRating(row.mood_rating));
  }
  const keys = columns.filter((column) => column.primaryKey > 0);
  // A key of several columns is joined with slashes, for example "a1/t1".
  const label = keys.map((column) => shown(values.get(column.name))).join('/');
  return { table, values, label };
}

async function importV3(document: Record<string, unknown>, options: ImportOptions) {
  const result: ImportResult = { ...emptyResult(), rowsImported: {} };
  const { data } = document;
  if (!isRecord(data)) throw new Error('The backup has no data');
  // Upper-case digits are accepted here and lowered for the comparison, which expects sha256Hex to
  // answer in lower case.
  if (typeof document.sha256 !== 'string' || !/^[0-9a-f]{64}$/i.test(document.sha256)) {
    throw new Error('The backup carries no checksum of its data');
  }
  // The checksum covers the data member's text as the file has it; a document handed over
  // without its file is laid out as the backup writes it.
  const dataText = options.dataText ?? backupDataText(data);
  // Compared before any row is looked at, so a file whose data changed after it was written is
  // refused whole.
  if ((await digest.sha256Hex(dataText)) !== document.sha256.toLowerCase()) {
    throw new Error('The backup is damaged: its checksum does not match its data');
  }

  const columnsByTable = new Map(BACKUP_TABLES.map((table) => [table, columnsOf(table)]));
  const total = BACKUP_TABLES.reduce(
    (sum, table) => sum + (Array.isArray(data[table]) ? (data[table] as unknown[]).length : 0),
    0,
  );
  const rows: CheckedRow[] = [];
  const failures: string[] = [];
  let done = 0;
  for (const table of BACKUP_TABLES) {
    const list = data[table];
    // A backup without one of the tables is accepted and that table is skipped; a member that is
    // present but not a list ends the import.
    if (list === undefined) continue;
    if (!Array.isArray(list)) throw new Error(`The backup's ${table} is not a list`);
    const columns = columnsByTable.get(table)!;
    for (const row of list) {
      try {
        rows.push(checkRow(table, columns, row));
      } catch (error) {
        failures.push(`Failed to import ${table} row: ${errorText(error)}`);
      }
      done += 1;
      if (done % CHECK_BATCH === 0) {
        options.onProgress?.({ phase: 'checking', done, total });
        await yieldToApp();
      }
    }
  }
  options.onProgress?.({ phase: 'writing', done: 0, total });

  // Maps topic ids of the file to ids on the device. Topics come first in BACKUP_TABLES, so the
  // map is complete before the first row that refers to a topic.
  const topicIds = new Map<string, string>();
  const touched = new Set<string>();
  inTransaction(() => {
    for (const { table, values, label } of rows) {
      const columns = columnsByTable.get(table)!;
      // A topic the device already has by name stands in for the file's one.
      for (const field of ['topic_id'] as const) {
        // Done before the key is looked up, because topic_id may itself be part of a key. If the
        // file's topic t9 is the device's t2, a row naming t9 is searched for and written with t2.
        const value = values.get(field);
        if (typeof value === 'string' && topicIds.has(value))
          values.set(field, topicIds.get(value));
      }
      const keys = columns.filter((column) => column.primaryKey > 0);
      // `== null` covers both a null and a column absent from the file. Such a row has to stop
      // here, since `= NULL` matches nothing in SQL and the lookup below could not find a
      // duplicate.
      if (keys.some((column) => values.get(column.name) == null)) {
        result.errors.push(`Failed to import ${table} row: its key is missing`);
        continue;
      }
      const where = keys.map((column) => `"${column.name}" = ?`).join(' AND ');
      const keyValues = keys.map((column) => values.get(column.name) as string | number);
      // The device's row wins and nothing is updated, so importing the same backup again does not
      // duplicate rows by key.
      if (exists(`SELECT 1 FROM "${table}" WHERE ${where}`, keyValues)) continue;
      if (table === 'topics') {
        // Reached only when the file's topic id is unknown here. The name is compared without
        // regard to case and whatever the topic's type, and a match is mapped instead of inserted.
        const same = rawDb.get<{ id: string }>(
          'SELECT id FROM topics WHERE lower(name) = lower(?) LIMIT 1',
          [String(values.get('name') ?? '')],
        );
        if (same) {
          topicIds.set(String(values.get('id')), same.id);
          continue;
        }
      }
      if (
        table === 'app_settings' &&
        exists('SELECT 1 FROM app_settings WHERE key = ?', [String(values.get('key') ?? '')])
      ) {
        // The setting on the device keeps its value.
        continue;
      }
      // Column names and bound values are both read from this one list, so they stay in the same
      // order. The names come from the device's table or from checkRow, never from the file.
      const names = [...values.keys()];
      const failure = inSavepoint(() => {
        rawDb.run(
          `INSERT INTO "${table}" (${names.map((name) => `"${name}"`).join(', ')}) VALUES (${names
            .map(() => '?')
            .join(', ')})`,
          names.map((name) => values.get(name) as string | number | null | Uint8Array),
        );
      });
      if (failure) {
        result.errors.push(`Failed to import ${table} row ${label}: ${failure}`);
        continue;
      }
      // A table appears here only once a row of it was written, so a missing entry means zero.
      result.rowsImported![table] = (result.rowsImported![table] ?? 0) + 1;
      if (table === 'athletes') result.athletesImported += 1;
      if (table === 'topics') result.topicsCreated += 1;
      if (table === 'sessions') {
        result.sessionsImported += 1;
        touched.add(String(values.get('athlete_id')));
      }
    }
    // For athletes that gained sessions, the counters brought along by the backup are replaced
    // with ones counted from what is stored here, which may include other sessions.
    recountAthletes(touched);
  });
  result.errors.unshift(...failures);
  for (const error of result.errors) console.log(`[JSON Import] ${error}`);
  return result;
}

/** Imports a parsed export document (v2 or a v3 full backup). */
export async function importFromJson(
  document: unknown,
  options: ImportOptions = {},
): Promise<ImportResult> {
  // Read before the document is checked, only for the log lines, so a value that is no object must
  // not throw here.
  const version = isRecord(document) ? document.version : undefined;
  const exportedAt = isRecord(document) ? document.exportedAt : undefined;
  console.log('[JSON Import] Starting import...');
  console.log('[JSON Import] Export version:', version);
  console.log('[JSON Import] Exported at:', exportedAt);
  try {
    const checked = checkDocument(document);
    const result =
      checked.version === BACKUP_VERSION
        ? await importV3(checked, options)
        : await importV2(checked, options);
    console.log('[JSON Import] ✅ Import complete:', result);
    return result;
  } catch (error) {
    console.log('[JSON Import] ❌ Import failed:', error);
    // Logged and passed on unchanged. Entry failures do not come this way; they are part of a
    // normal result.
    throw error;
  }
}

/** Reads the file at `uri`, parses it and imports it. */
export async function importFromJsonFile(
  uri: string,
  options: ImportOptions = {},
): Promise<ImportResult> {
  try {
    console.log('[JSON Import] Reading file:', uri);
    const content = await appFiles.readText(uri);
    // `length` counts UTF-16 units, so a text with many non-ASCII characters has more bytes than
    // this number. The test comes before parsing, which would need much more memory.
    if (content.length > MAX_IMPORT_BYTES) throw tooLarge();
    console.log('[JSON Import] Parsing JSON...');
    const document = parseDocument(content);
    // The checksum has to be taken over the characters of the file. Writing the parsed object out
    // again could change spacing or the spelling of numbers, and an intact file would then fail.
    const dataText =
      isRecord(document) && document.version === BACKUP_VERSION
        ? topLevelMemberText(content, 'data')
        : null;
    // `dataText` comes after the spread, so the text found in this file replaces one passed in by
    // the caller.
    return await importFromJson(document, { ...options, dataText });
  } catch (error) {
    console.log('[JSON Import] Failed to read/parse file:', error);
    const message = error instanceof Error && error.message ? error.message : 'Unknown error';
    // Every failure, from reading the file to the final commit, reaches the caller with this one
    // prefix and the original message behind it.
    throw new Error(`Failed to import JSON file: ${message}`);
  }
}

// The parser's own words quote the file's first bytes, which for a photo or a spreadsheet
// mean nothing to the user.
function parseDocument(content: string): unknown {
  try {
    // The cast to unknown makes the callers test the shape before they use a member.
    return JSON.parse(content) as unknown;
  } catch (error) {
    console.log('[JSON Import] Not JSON:', error);
    throw new Error(
      content.trim() === ''
        ? 'The file is empty'
        : 'The file is not readable JSON: it may be cut short or come from another app',
    );
  }
}

export function tooLarge(): Error {
  // The figure is derived from the limit, 134217728 / 1048576 = 128, so the message follows when
  // the constant changes.
  return new Error(
    `The file is larger than ${Math.round(MAX_IMPORT_BYTES / (1024 * 1024))} MB, more than any Tolvar export`,
  );
}

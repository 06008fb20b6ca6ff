// Stands in for expo-sqlite's page-side web module (wired in metro.config.js): the same calls
// to the same worker messages, sent to the worker the page created first (web-worker-start.ts)
// instead of one this module creates once `expo` has loaded.
import { NativeModule, registerWebModule } from 'expo';

import {
  DEFAULT_DATABASE_DIRECTORY,
  databaseWorker,
  onDatabaseChange,
  takeDatabaseId,
  takeEarlyOpen,
} from './web-worker-start';
import { invokeWorkerAsync, invokeWorkerSync } from './web-worker-channel';

/**
 * The payload of one worker message. Its keys are the contract with the worker, so renaming one
 * here breaks the call without a type error.
 */
type Data = Record<string, unknown>;

/**
 * Sends one message and settles with the worker's answer. The cast is unchecked: `T` is what the
 * caller expects of that message type, and nothing here compares it with what arrives.
 */
function call<T>(type: string, data: Data): Promise<T> {
  return invokeWorkerAsync(databaseWorker(), type, data) as Promise<T>;
}

/**
 * The blocking twin of `call`: same message types and payloads, but the page's thread is held
 * until the worker answers. The worker must already be running, which is why the platform's
 * `ready` opens the file asynchronously first.
 */
function callSync<T>(type: string, data: Data): T {
  return invokeWorkerSync(databaseWorker(), type, data) as T;
}

type Changeset = Uint8Array;
type NativeChangeset = ArrayBuffer;

// The worker works on Uint8Array; session methods accept an ArrayBuffer too.
function changesetInput(changeset: Changeset | NativeChangeset): Changeset {
  // A Uint8Array is a view and passes through as it is; a bare ArrayBuffer is wrapped in a view
  // over the same bytes, without copying them.
  return ArrayBuffer.isView(changeset) ? changeset : new Uint8Array(changeset);
}

/**
 * Statement and session ids are handed out on the page, counting up from 0 and not reused while
 * the page lives. They are shared by all databases, so two databases never have a statement with
 * the same number.
 */
let nextStatementId = 0;
let nextSessionId = 0;

// Options as an open without any gives them: the early open's (web-worker-start.ts).
function isPlainOpen(options: Data | undefined, serializedData: Uint8Array | undefined): boolean {
  // A database built from serialized bytes has contents of its own, so a file opened by path
  // cannot stand in for it.
  if (serializedData) return false;
  // An unset option counts as its default: `undefined` and `{}` are both plain. The finalize
  // option is compared with `false` because it is on unless turned off, so leaving it out stays
  // plain while an explicit `false` does not.
  return (
    !options?.enableChangeListener &&
    !options?.useNewConnection &&
    options?.finalizeUnusedStatementsBeforeClosing !== false
  );
}

class NativeDatabase {
  /**
   * Not readonly, because `initAsync` may swap it for the early open's id. Every later message
   * names the connection by this id, so nothing may be sent for this database before its init has
   * finished.
   */
  id = takeDatabaseId();

  constructor(
    readonly databasePath: string,
    readonly options?: Data,
    private serializedData?: Uint8Array,
  ) {}

  /**
   * The open message's payload, shared by both inits. It reads `id` at the time of the call, and
   * missing options become an empty object.
   */
  private openData(): Data {
    return {
      nativeDatabaseId: this.id,
      databasePath: this.databasePath,
      options: this.options ?? {},
      serializedData: this.serializedData,
    };
  }

  /**
   * Either adopts the connection the page opened early or asks the worker for a new one. An early
   * open is considered just for plain options, since it was made without any.
   */
  async initAsync(): Promise<void> {
    // The page's first code may have opened this file already: this database is that one.
    const early = isPlainOpen(this.options, this.serializedData)
      ? takeEarlyOpen(this.databasePath)
      : null;
    // A falsy outcome, such as when the worker could not have the file's lock at once, falls
    // through to an ordinary open under this object's own id. A rejection is passed on to the
    // caller instead.
    if (early && (await early.opened)) {
      // The worker knows the open connection by the early id, so taking that id over is all it
      // takes; a second open message would be redundant.
      this.id = early.id;
      return;
    }
    await call('open', this.openData());
  }
  /**
   * Sends its own open without looking for the early one, whose outcome arrives through a promise
   * that a synchronous method cannot wait for.
   */
  initSync(): void {
    callSync('open', this.openData());
  }
  isInTransactionAsync(): Promise<boolean> {
    return call('isInTransaction', { nativeDatabaseId: this.id });
  }
  isInTransactionSync(): boolean {
    return callSync('isInTransaction', { nativeDatabaseId: this.id });
  }
  async closeAsync(): Promise<void> {
    await call('close', { nativeDatabaseId: this.id });
  }
  closeSync(): void {
    callSync('close', { nativeDatabaseId: this.id });
  }
  async execAsync(source: string): Promise<void> {
    await call('exec', { nativeDatabaseId: this.id, source });
  }
  execSync(source: string): void {
    callSync('exec', { nativeDatabaseId: this.id, source });
  }
  serializeAsync(schemaName: string): Promise<Uint8Array> {
    return call('serialize', { nativeDatabaseId: this.id, schemaName });
  }
  serializeSync(schemaName: string): Uint8Array {
    return callSync('serialize', { nativeDatabaseId: this.id, schemaName });
  }
  /**
   * The statement object was made on the page without telling the worker. This message is what
   * ties its id to a database and a SQL text, so it must come before any run, step or reset.
   */
  async prepareAsync(statement: NativeStatement, source: string): Promise<void> {
    await call('prepare', { nativeDatabaseId: this.id, nativeStatementId: statement.id, source });
  }
  prepareSync(statement: NativeStatement, source: string): void {
    callSync('prepare', { nativeDatabaseId: this.id, nativeStatementId: statement.id, source });
  }
  async createSessionAsync(session: NativeSession, dbName: string): Promise<void> {
    await call('sessionCreate', {
      nativeDatabaseId: this.id,
      nativeSessionId: session.id,
      dbName,
    });
  }
  createSessionSync(session: NativeSession, dbName: string): void {
    callSync('sessionCreate', { nativeDatabaseId: this.id, nativeSessionId: session.id, dbName });
  }
  /**
   * Throws at the call itself rather than returning a rejected promise, so a `.catch` chained to
   * the result would not see the error; an `await` inside `try` does.
   */
  loadExtensionAsync(): Promise<void> {
    throw new Error('Not implemented on web');
  }
  loadExtensionSync(): void {
    throw new Error('Not implemented on web');
  }
}

class NativeStatement {
  readonly id = nextStatementId++;

  /**
   * Adds the pair of ids that statement messages carry. `more` is spread last, so a key in it
   * named like one of the ids would replace that id.
   */
  private on(database: NativeDatabase, more?: Data): Data {
    return { nativeDatabaseId: database.id, nativeStatementId: this.id, ...more };
  }

  runAsync(
    database: NativeDatabase,
    bindParams: unknown,
    bindBlobParams: unknown,
    shouldPassAsArray: boolean,
  ): Promise<unknown> {
    // Plain values and BLOBs travel as two separate sets of parameters, passed on just as the
    // caller split them.
    return call('run', this.on(database, { bindParams, bindBlobParams, shouldPassAsArray }));
  }
  runSync(
    database: NativeDatabase,
    bindParams: unknown,
    bindBlobParams: unknown,
    shouldPassAsArray: boolean,
  ): unknown {
    return callSync('run', this.on(database, { bindParams, bindBlobParams, shouldPassAsArray }));
  }
  stepAsync(database: NativeDatabase): Promise<unknown> {
    return call('step', this.on(database));
  }
  stepSync(database: NativeDatabase): unknown {
    return callSync('step', this.on(database));
  }
  getAllAsync(database: NativeDatabase): Promise<unknown[]> {
    return call('getAll', this.on(database));
  }
  getAllSync(database: NativeDatabase): unknown[] {
    return callSync('getAll', this.on(database));
  }
  async resetAsync(database: NativeDatabase): Promise<void> {
    await call('reset', this.on(database));
  }
  resetSync(database: NativeDatabase): void {
    callSync('reset', this.on(database));
  }
  /**
   * Carries no database id, so the statement id alone has to identify the statement. This relies
   * on `nextStatementId` being shared by all databases.
   */
  getColumnNamesAsync(): Promise<string[]> {
    return call('getColumnNames', { nativeStatementId: this.id });
  }
  getColumnNamesSync(): string[] {
    return callSync('getColumnNames', { nativeStatementId: this.id });
  }
  async finalizeAsync(database: NativeDatabase): Promise<void> {
    await call('finalize', this.on(database));
  }
  finalizeSync(database: NativeDatabase): void {
    callSync('finalize', this.on(database));
  }
}

export class NativeSession {
  /**
   * As with statements, the number exists on the page first; the worker learns of it through the
   * database's `createSessionAsync` or `createSessionSync`, which must run before the methods
   * below.
   */
  readonly id = nextSessionId++;

  private on(database: NativeDatabase, more?: Data): Data {
    return { nativeDatabaseId: database.id, nativeSessionId: this.id, ...more };
  }

  async attachAsync(database: NativeDatabase, table: string | null): Promise<void> {
    await call('sessionAttach', this.on(database, { table }));
  }
  attachSync(database: NativeDatabase, table: string | null): void {
    callSync('sessionAttach', this.on(database, { table }));
  }
  async enableAsync(database: NativeDatabase, enabled: boolean): Promise<void> {
    await call('sessionEnable', this.on(database, { enabled }));
  }
  enableSync(database: NativeDatabase, enabled: boolean): void {
    callSync('sessionEnable', this.on(database, { enabled }));
  }
  async closeAsync(database: NativeDatabase): Promise<void> {
    await call('sessionClose', this.on(database));
  }
  closeSync(database: NativeDatabase): void {
    callSync('sessionClose', this.on(database));
  }
  async createChangesetAsync(database: NativeDatabase): Promise<NativeChangeset> {
    const result = await call<Uint8Array>('sessionCreateChangeset', this.on(database));
    // `.buffer` is the entire buffer beneath the array, whatever part of it the array shows. The
    // result is therefore the exact changeset when the worker's array spans its whole buffer.
    return result.buffer as ArrayBuffer;
  }
  createChangesetSync(database: NativeDatabase): NativeChangeset {
    // Synchronous answers are decoded by web-result-codec.ts, which slices each BLOB into a buffer
    // of its own: one marked [0, 120] comes back as a 120-byte array over a 120-byte buffer, so
    // `.buffer` holds the changeset and nothing else.
    return callSync<Uint8Array>('sessionCreateChangeset', this.on(database)).buffer as ArrayBuffer;
  }
  async createInvertedChangesetAsync(database: NativeDatabase): Promise<NativeChangeset> {
    const result = await call<Uint8Array>('sessionCreateInvertedChangeset', this.on(database));
    return result.buffer as ArrayBuffer;
  }
  createInvertedChangesetSync(database: NativeDatabase): NativeChangeset {
    const result = callSync<Uint8Array>('sessionCreateInvertedChangeset', this.on(database));
    return result.buffer as ArrayBuffer;
  }
  async applyChangesetAsync(
    database: NativeDatabase,
    changeset: Changeset | NativeChangeset,
  ): Promise<void> {
    await call(
      'sessionApplyChangeset',
      this.on(database, { changeset: changesetInput(changeset) }),
    );
  }
  /**
   * Accepts what the create and invert methods return (an ArrayBuffer) as well as a Uint8Array;
   * `changesetInput` brings both to the form the worker uses.
   */
  applyChangesetSync(database: NativeDatabase, changeset: Changeset | NativeChangeset): void {
    callSync('sessionApplyChangeset', this.on(database, { changeset: changesetInput(changeset) }));
  }
  async invertChangesetAsync(
    database: NativeDatabase,
    changeset: Changeset | NativeChangeset,
  ): Promise<NativeChangeset> {
    const data = this.on(database, { changeset: changesetInput(changeset) });
    const result = await call<Uint8Array>('sessionInvertChangeset', data);
    return result.buffer as ArrayBuffer;
  }
  invertChangesetSync(
    database: NativeDatabase,
    changeset: Changeset | NativeChangeset,
  ): NativeChangeset {
    const data = this.on(database, { changeset: changesetInput(changeset) });
    return callSync<Uint8Array>('sessionInvertChangeset', data).buffer as ArrayBuffer;
  }
}

type Events = { onDatabaseChange: (data: unknown) => void };

/**
 * The object expo-sqlite calls on the page. Operations on whole files, which need no open
 * connection, and backups live here; work on a connection goes through the three classes exposed
 * at the end.
 */
export class SQLiteModule extends NativeModule<Events> {
  readonly defaultDatabaseDirectory = DEFAULT_DATABASE_DIRECTORY;
  /**
   * Empty to match `loadExtensionAsync` and `loadExtensionSync`, which throw on the web.
   */
  readonly bundledExtensions = {};

  async deleteDatabaseAsync(databasePath: string): Promise<void> {
    await call('deleteDatabase', { databasePath });
  }
  deleteDatabaseSync(databasePath: string): void {
    callSync('deleteDatabase', { databasePath });
  }
  async ensureDatabasePathExistsAsync(): Promise<void> {
    // Nothing to make on the web.
  }
  ensureDatabasePathExistsSync(): void {
    // Nothing to make on the web.
  }
  /**
   * Both databases are named by id, so each must have finished its init; the payload's keys say
   * which side is written and which is read.
   */
  private backupData(
    destDatabase: NativeDatabase,
    destDatabaseName: string,
    sourceDatabase: NativeDatabase,
    sourceDatabaseName: string,
  ): Data {
    return {
      destNativeDatabaseId: destDatabase.id,
      destDatabaseName,
      sourceNativeDatabaseId: sourceDatabase.id,
      sourceDatabaseName,
    };
  }
  async backupDatabaseAsync(
    destDatabase: NativeDatabase,
    destDatabaseName: string,
    sourceDatabase: NativeDatabase,
    sourceDatabaseName: string,
  ): Promise<void> {
    const data = this.backupData(
      destDatabase,
      destDatabaseName,
      sourceDatabase,
      sourceDatabaseName,
    );
    await call('backupDatabase', data);
  }
  backupDatabaseSync(
    destDatabase: NativeDatabase,
    destDatabaseName: string,
    sourceDatabase: NativeDatabase,
    sourceDatabaseName: string,
  ): void {
    const data = this.backupData(
      destDatabase,
      destDatabaseName,
      sourceDatabase,
      sourceDatabaseName,
    );
    callSync('backupDatabase', data);
  }
  async importAssetDatabaseAsync(
    databasePath: string,
    assetDatabasePath: string,
    forceOverwrite: boolean,
  ): Promise<void> {
    await call('importAssetDatabase', { databasePath, assetDatabasePath, forceOverwrite });
  }

  /**
   * The classes are exposed as instance fields because callers construct them through the module
   * object, not by importing them from here.
   */
  readonly NativeDatabase = NativeDatabase;
  readonly NativeStatement = NativeStatement;
  readonly NativeSession = NativeSession;
}

// Registered once; the call hands back the module's instance (its typing says the class).
const instance = registerWebModule(SQLiteModule, 'SQLiteModule') as unknown as SQLiteModule;
// Passes the worker's change notices on as module events. It runs once, as this module loads, and
// stays subscribed for the life of the page.
onDatabaseChange((data) => instance.emit('onDatabaseChange', data));
export default instance;

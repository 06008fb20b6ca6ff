// Stands in for wa-sqlite's API module inside expo-sqlite's web worker (wired in
// metro.config.js). Its column_blob hands out a view into the engine's memory, which the next
// step of the statement overwrites (and a memory growth detaches): a query of many rows read
// every BLOB but the last as someone else's bytes. Ours copies each BLOB as it is read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const upstream = require('../../../node_modules/expo-sqlite/web/wa-sqlite/sqlite-api.js') as {
  Factory: (module: unknown) => { column_blob: (stmt: number, column: number) => Uint8Array };
} & Record<string, unknown>;

module.exports = {
  ...upstream,
  Factory(module: unknown) {
    const api = upstream.Factory(module);
    const viewOfBlob = api.column_blob;
    api.column_blob = (stmt, column) => viewOfBlob(stmt, column).slice();
    return api;
  },
};

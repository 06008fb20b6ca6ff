// The browser's SQLite (expo-sqlite's wa-sqlite build) has no full-text module. Kept apart from
// the browser's seam file so the page's first code can name it without loading expo-sqlite.
export const WEB_MISSING_MODULES: readonly string[] = ['fts5'];

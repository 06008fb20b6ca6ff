/** The app's one database file (a module of its own: the web page's first code names it too). */
export const DATABASE_NAME = 'tolvar.db';

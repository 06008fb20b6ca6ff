// The app's entry. The web build starts its database and fonts here, before the app's own code
// (a chunk of its own) has loaded; phones load everything at once (src/shell/start-app.ts).
import './src/shell/start-app';

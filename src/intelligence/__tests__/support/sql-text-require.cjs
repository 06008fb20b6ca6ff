// Lets a plain Node child process load the migration texts, as the bundler does for the app.
const fs = require('node:fs');

require.extensions['.sql'] = (module, filename) => {
  module.exports = fs.readFileSync(filename, 'utf8');
};

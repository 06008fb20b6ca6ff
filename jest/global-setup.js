// Hands Jest the function that makes the run's temporary root.
module.exports = require('./temp-root').setup;

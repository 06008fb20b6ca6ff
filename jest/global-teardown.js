// Hands Jest the function that deletes the run's temporary root.
module.exports = require('./temp-root').teardown;

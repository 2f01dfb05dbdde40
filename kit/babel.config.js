// Shares the app's Babel settings, so both builds compile components alike.
module.exports = require('../babel.config');

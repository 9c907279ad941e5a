// Metro runs with app/ as its project root, Jest from the repository root: one shared setup.
module.exports = require('../babel.config.js');

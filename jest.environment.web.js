/**
 * Adds the same time zone setter to jsdom for web tests.
 */
const { withDeviceTimeZone } = require('./jest.deviceTimeZone');

module.exports = withDeviceTimeZone(require('jest-environment-jsdom').TestEnvironment);

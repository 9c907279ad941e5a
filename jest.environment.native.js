/**
 * Adds the device time zone setter to the iOS preset's own environment.
 */
const { withDeviceTimeZone } = require('./jest.deviceTimeZone');

module.exports = withDeviceTimeZone(require(require('jest-expo/ios/jest-preset').testEnvironment));

/**
 * Test environments in which a test can run as on a device in another time zone. Node applies a new
 * process.env.TZ at once, but only that of the worker process, which a test's own copy of process.env cannot
 * reach; the environment hands the test a setter for it and puts the zone back after each file.
 */
function withDeviceTimeZone(Base) {
  return class DeviceTimeZoneEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      const original = process.env.TZ;
      this.restoreTimeZone = () => {
        if (original === undefined) delete process.env.TZ;
        else process.env.TZ = original;
      };
      this.global.__setDeviceTimeZone = (zone) => {
        if (zone) process.env.TZ = zone;
        else this.restoreTimeZone();
      };
    }

    async teardown() {
      this.restoreTimeZone();
      await super.teardown();
    }
  };
}

module.exports = { withDeviceTimeZone };

// Test fixture: run a block under device time zones on both sides of Greenwich.

/** Zones where a date alone read as UTC midnight would fall on another day. */
const timeZones = ['UTC', 'America/Los_Angeles', 'Asia/Tehran', 'Pacific/Kiritimati'];

/**
 * One block per zone. Inside it, `inZone` sets the device's zone and imports the module afresh,
 * so that nothing made under another zone (a cached formatter) is kept.
 */
export function describeInTimeZones(
  body: (inZone: <Module>(load: () => Promise<Module>) => Promise<Module>) => void,
): void {
  describe.each(timeZones)('in the time zone %s', (timeZone) => {
    const savedZone = process.env.TZ;
    afterEach(() => {
      if (savedZone === undefined) delete process.env.TZ;
      else process.env.TZ = savedZone;
      vi.resetModules();
    });
    body((load) => {
      process.env.TZ = timeZone;
      vi.resetModules();
      return load();
    });
  });
}

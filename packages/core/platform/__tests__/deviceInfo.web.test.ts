// Imitates two page loads with two isolated module registries over one localStorage: module state
// is lost between them, so the equal id must come from storage.
describe('deviceInfo in the browser', () => {
  it('makes up one id and keeps it across page loads', async () => {
    window.localStorage.clear();
    let first = '';
    await jest.isolateModulesAsync(async () => {
      const { deviceInfo } = jest.requireActual('../deviceInfo.web');
      // Before loadUniqueId has run, the facts carry an empty id.
      expect(deviceInfo.getFacts().uniqueId).toBe('');
      first = await deviceInfo.loadUniqueId();
      expect(deviceInfo.getFacts().uniqueId).toBe(first);
    });
    expect(first).not.toBe('');
    await jest.isolateModulesAsync(async () => {
      const { deviceInfo } = jest.requireActual('../deviceInfo.web');
      await expect(deviceInfo.loadUniqueId()).resolves.toBe(first);
    });
  });
});

/*
 * Tests the browser twin of the camera permission against hand-made browser interfaces. Every test
 * first describes its browser with setBrowser, then checks how a request or a plain read
 * translates into the granted and askable flags.
 */
import type { CameraPermission } from '../cameraPermission.types';

// Every test swaps the platform module for its fake; this one tests the browser twin itself.
const { cameraPermission } = jest.requireActual<{ cameraPermission: CameraPermission }>('../cameraPermission.web');

/**
 * An undefined argument removes the interface, as in a browser that lacks it. Both properties are
 * configurable because each test defines them again, which would otherwise throw. Nothing is
 * restored afterwards, so a test must not rely on what an earlier one set.
 */
function setBrowser(state: PermissionState | undefined, getUserMedia?: () => Promise<MediaStream>): void {
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state === undefined ? undefined : { query: async () => ({ state }) },
  });
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia ? { getUserMedia } : undefined,
  });
}

describe('camera permission in the browser', () => {
  // The prompt opens a real stream only to get the permission; a track left running would keep the
  // camera on.
  it('grants after the prompt and releases the camera again', async () => {
    const stop = jest.fn();
    setBrowser('prompt', async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream);
    await expect(cameraPermission.request()).resolves.toEqual({ granted: true, canAskAgain: true });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // In the first row the camera would open, so the refusal has to come from the remembered state.
  // The other two rows have no permission query and depend on the camera call alone.
  it.each([
    { name: 'a remembered refusal', state: 'denied' as const, media: async () => ({}) as MediaStream },
    {
      name: 'a refusal at the prompt',
      state: undefined,
      media: async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
    },
    { name: 'a browser without camera access', state: undefined, media: undefined },
  ])('answers refused for good after $name', async ({ state, media }) => {
    setBrowser(state, media);
    await expect(cameraPermission.request()).resolves.toEqual({ granted: false, canAskAgain: false });
  });

  // A busy camera is no refusal, so the error must reach the caller instead of becoming an answer.
  it('passes other failures on', async () => {
    setBrowser(undefined, async () => Promise.reject(new DOMException('busy', 'NotReadableError')));
    await expect(cameraPermission.request()).rejects.toThrow('busy');
  });

  it.each([
    { state: 'granted' as const, answer: { granted: true, canAskAgain: true } },
    { state: 'denied' as const, answer: { granted: false, canAskAgain: false } },
    { state: 'prompt' as const, answer: { granted: false, canAskAgain: true } },
  ])('reads $state without asking', async ({ state, answer }) => {
    // Without a camera interface there is nothing to prompt with; the answer has to come from the
    // query.
    setBrowser(state);
    await expect(cameraPermission.get()).resolves.toEqual(answer);
  });
});

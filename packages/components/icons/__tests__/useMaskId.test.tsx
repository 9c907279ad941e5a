import { renderHook } from '@testing-library/react-native';

import { useMaskId } from '../svgs/useMaskId.web';

// On the native platforms the id is "Mask" (see the filled signs' tests): each drawing scopes its own ids.
describe('mask ids in the browser', () => {
  it('differ per drawing, where ids are global to the page, and stay put across renders', () => {
    const first = renderHook(useMaskId);
    const second = renderHook(useMaskId);
    const firstId = first.result.current;
    first.rerender({});
    expect(first.result.current).toBe(firstId);
    expect(second.result.current).not.toBe(firstId);
    expect(firstId).toMatch(/^Mask-\d+$/);
  });
});

/*
 * Checks how a cinema's colour set, fetched from the sandbox backend, changes the shared `Colors`
 * palettes. Each case selects a cinema, applies its colours and compares the palettes with the
 * edition's own, built without a cinema set. `Colors` and the selected cinema are module state
 * that outlives a single call, so the order of calls within a case matters.
 */
import { setUpSandbox } from '@cinema/sandbox/testing';

import { eventually } from '../../testing';

import { OLApi } from '../../api';
import { BuildConfig } from '../../config';
import { Colors, prepareDarkColors, prepareLightColors } from '../../theme';
import { applyCenterSpecificColors } from '../applyCenterSpecificColors';

const sandbox = setUpSandbox();

const editionLight = () => prepareLightColors(undefined, BuildConfig);
const editionDark = () => prepareDarkColors(undefined, BuildConfig);

/**
 * The cinema must be selected first, because the colour request names it in its "client-center"
 * header.
 */
async function applyFor(centerId: number): Promise<void> {
  OLApi.setClientCenter(centerId);
  await applyCenterSpecificColors();
}

describe('applyCenterSpecificColors', () => {
  it('applies a light-only set to the light palette and rebuilds the dark one from the edition', async () => {
    // The old palette object is kept to show that applying a set replaces the object rather than
    // changing it in place.
    const before = Colors.light;
    await applyFor(3);

    expect(Colors.light).not.toBe(before);
    expect(Colors.light).toMatchObject({
      primary: '#e2b714ff',
      primaryFaded: '#e2b71480',
      primaryTheme: 'light',
      secondary: '#826f27ff',
      tertiary: '#d4bf6fff',
      waveColors: { regular: '#826f27ff', background: { regular: '#e2b714ff' } },
    });
    expect(Colors.dark).toEqual(editionDark());
    expect(sandbox.requestsTo('GET', '/api/v1/configurations/app.colors')[0]?.headers['client-center']).toBe('3');
  });

  it('returns to the edition colours for a cinema without a colour set', async () => {
    // Cinema 2 brings dark colours of its own. Loading it first gives the second load something to
    // clear; otherwise the edition comparison would pass even if nothing were reset.
    await applyFor(2);
    expect(Colors.dark.primary).toBe('#3ddc97ff');
    expect(Colors.dark.secondary).toBe('#1B4D3E');

    await applyFor(1);
    expect(Colors.light).toEqual(editionLight());
    expect(Colors.dark).toEqual(editionDark());
  });

  it.each([
    ['texts that are no colours', { light: { primary: 'not-a-colour', background: 42 }, dark: { primary: '#12' } }],
    ['a list', [{ primary: '#FF0000' }]],
    ['an error body with status 200', { errorCode: 'C-OL-15', errorMessageTechnical: 'broken' }],
  ])('falls back to the edition colours for %s', async (_label, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The scripted body stands in for cinema 2's usual set, so its dark colours must not show up
    // either.
    sandbox.script({ method: 'GET', path: '/api/v1/configurations/app.colors', body });
    await expect(applyFor(2)).resolves.toBeUndefined();
    expect(Colors.light).toEqual(editionLight());
    expect(Colors.dark).toEqual(editionDark());
    warn.mockRestore();
  });

  it('reports the members of the wrong type once and keeps the edition colours for them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sandbox.script({
      method: 'GET',
      path: '/api/v1/configurations/app.colors',
      body: { light: 'red', dark: { primary: 7, secondary: { hex: '#fff' } } },
    });
    await applyFor(2);
    expect(Colors.light).toEqual(editionLight());
    expect(Colors.dark).toEqual(editionDark());
    // Other warnings are filtered out, so the comparison below counts just the type reports.
    const reports = warn.mock.calls.filter(([line]) => String(line).includes('wrong type'));
    // One line names all three: `light` is a text instead of a record, `dark.primary` a number and
    // `dark.secondary` an object.
    expect(reports).toEqual([
      ['Theme :: Ignoring centre colours of the wrong type: light, dark.primary, dark.secondary.'],
    ]);
    warn.mockRestore();
  });

  it('lets the later of two overlapping reloads decide', async () => {
    sandbox.script({
      method: 'GET',
      path: '/api/v1/configurations/app.colors',
      body: { light: { primary: '#FF0000' } },
      delayMs: 150,
    });
    const first = applyCenterSpecificColors();
    // The second reload starts once the first one's request is at the backend.
    await eventually(() => sandbox.requestsTo('GET', '/api/v1/configurations/app.colors').length > 0);
    // This answer comes back while the first is still held for 150 ms. The late "#FF0000" must
    // then be dropped, leaving cinema 3's primary colour.
    const second = applyFor(3);
    await Promise.all([first, second]);
    expect(Colors.light.primary).toBe('#e2b714ff');
  });
});

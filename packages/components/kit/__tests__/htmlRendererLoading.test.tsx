/*
 * Pins down how HtmlWrapper behaves around a renderer that may still be on its way, with both
 * loader functions mocked. Each test decides what getLoadedHtmlRenderer answers and, where that is
 * undefined, how the promise of loadHtmlRenderer settles. The renderer handed over is the real
 * renderHtml, so the text found on screen is its own output.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HtmlWrapper } from '../HtmlWrapper';
import { getLoadedHtmlRenderer, loadHtmlRenderer } from '../loadHtmlRenderer';
import { renderHtml, type RenderHtml } from '../renderHtml';
import { expectConsoleError } from '@cinema/core/testing';

// The browser's case: the renderer's code arrives as a chunk of its own at the first HTML text.
jest.mock('../loadHtmlRenderer', () => ({ getLoadedHtmlRenderer: jest.fn(), loadHtmlRenderer: jest.fn() }));

const getLoaded = getLoadedHtmlRenderer as jest.MockedFunction<typeof getLoadedHtmlRenderer>;
const load = loadHtmlRenderer as jest.MockedFunction<typeof loadHtmlRenderer>;

// The module factory makes these two mocks once for the whole suite, so return values and call
// counts would otherwise leak into the next test.
beforeEach(() => {
  getLoaded.mockReset();
  load.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('HtmlWrapper while the renderer loads', () => {
  it('draws nothing until the renderer has arrived, then the text', async () => {
    let arrive: (renderer: RenderHtml) => void = () => undefined;
    getLoaded.mockReturnValue(undefined);
    // A promise runs its executor at once, so arrive already holds the resolve function before the
    // first render.
    load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const view = render(<HtmlWrapper text="<p>Hinweis</p>" contentWidth={300} />);
    expect(view.toJSON()).toBeNull();

    await act(async () => arrive(renderHtml));
    expect(screen.getByText('Hinweis')).toBeOnTheScreen();
  });

  it('draws at once when the renderer is already there', () => {
    getLoaded.mockReturnValue(renderHtml);
    render(<HtmlWrapper text="<p>Sofort</p>" contentWidth={300} />);
    expect(screen.getByText('Sofort')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });

  it('logs a failed load and stays empty', async () => {
    expectConsoleError('HtmlWrapper :: The HTML renderer could not be loaded:');
    const error = jest.spyOn(console, 'error');
    getLoaded.mockReturnValue(undefined);
    load.mockRejectedValue(new Error('chunk failed'));
    const view = render(<HtmlWrapper text="<p>Hinweis</p>" />);
    // The empty async act lets the rejection reach the component before the checks.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith('HtmlWrapper :: The HTML renderer could not be loaded:', expect.any(Error));
  });
});

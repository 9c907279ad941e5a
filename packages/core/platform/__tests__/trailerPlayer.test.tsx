import { render } from '@testing-library/react-native';

import type { TrailerPlayer } from '../trailerPlayer.types';

// The library's web view has no native side under Jest; its props are what this layer decides.
jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: jest.fn(() => null) }));
const library = jest.requireMock<{ default: jest.Mock }>('react-native-youtube-iframe').default;

// Jest puts the fake in place of the module; this is the real one.
const realPlayer = () => jest.requireActual<{ trailerPlayer: TrailerPlayer }>('../trailerPlayer').trailerPlayer;

describe('the trailer player on the phone', () => {
  it('hands the video, size, related-videos switch and play state to the library', () => {
    const { PlayerView } = realPlayer();
    render(<PlayerView videoId="abc" width={300} height={169} showRelatedVideos={false} play />);
    expect(library.mock.calls[0]?.[0]).toMatchObject({
      videoId: 'abc',
      width: 300,
      height: 169,
      play: true,
      initialPlayerParams: { rel: false },
    });
  });

  it.each([
    ['video_not_found', 'NOT_PLAYABLE'],
    ['embed_not_allowed', 'NOT_PLAYABLE'],
    ['invalid_parameter', 'NOT_PLAYABLE'],
    ['HTML5_error', 'HTML5_error'],
    [undefined, undefined],
  ])('reports the library’s error %p as %p', (libraryName, reported) => {
    const { PlayerView } = realPlayer();
    const onError = jest.fn();
    render(<PlayerView videoId="abc" width={300} height={169} showRelatedVideos={false} onError={onError} />);
    (library.mock.calls.at(-1)?.[0] as { onError: (name?: string) => void }).onError(libraryName);
    expect(onError).toHaveBeenCalledWith(reported);
  });
});

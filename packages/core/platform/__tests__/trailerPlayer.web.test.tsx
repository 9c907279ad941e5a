/*
 * Renders the browser's trailer player and checks the iframe it produces: the address, the size,
 * the permissions and the test id.
 */
import { render } from '@testing-library/react-native';

import type { TrailerPlayer } from '../trailerPlayer.types';

const { trailerPlayer } = jest.requireActual<{ trailerPlayer: TrailerPlayer }>('../trailerPlayer.web');

describe('the trailer player in the browser', () => {
  it('is a frame on the privacy-enhanced embed address without related videos', () => {
    const { PlayerView } = trailerPlayer;
    const { toJSON } = render(
      <PlayerView videoId="abc_DEF-123" width={343} height={193} showRelatedVideos={false} testID="trailerPlayer" />,
    );
    const frame = toJSON() as { type: string; props: Record<string, unknown> };
    expect(frame.type).toBe('iframe');
    // showRelatedVideos={false} becomes rel=0 in the address, and testID becomes data-testid, the
    // attribute a DOM element carries. The id's underscore and hyphen pass through unchanged.
    expect(frame.props).toMatchObject({
      src: 'https://www.youtube-nocookie.com/embed/abc_DEF-123?rel=0',
      width: 343,
      height: 193,
      allow: expect.stringContaining('fullscreen'),
      'data-testid': 'trailerPlayer',
    });
    // Beside "allow", the old attribute only draws a browser warning.
    expect(frame.props).not.toHaveProperty('allowFullScreen');
  });
});

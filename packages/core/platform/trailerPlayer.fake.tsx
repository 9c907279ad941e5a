import { useEffect } from 'react';
import { View } from 'react-native';

import type { TrailerPlayer, TrailerPlayerViewProps } from './trailerPlayer.types';

export { TRAILER_NOT_PLAYABLE } from './trailerPlayer.types';
export type { TrailerPlayer, TrailerPlayerViewProps } from './trailerPlayer.types';

const record = {
  /** Props of the player as last drawn; undefined while none is drawn */
  props: undefined as TrailerPlayerViewProps | undefined,
  /** Players created so far */
  created: 0,
};

function current(): TrailerPlayerViewProps {
  if (!record.props) throw new Error('trailerPlayerFake :: No player is drawn.');
  return record.props;
}

function FakePlayerView(props: TrailerPlayerViewProps) {
  useEffect(() => {
    record.created += 1;
  }, []);
  useEffect(() => {
    record.props = props;
    return () => {
      // A player that went leaves a newer one's props alone.
      if (record.props === props) record.props = undefined;
    };
  }, [props]);
  return <View testID={props.testID ?? 'fakeTrailerPlayer'} />;
}

/** A box that records its props; a test sends the player's events. */
export const trailerPlayer: TrailerPlayer = { PlayerView: FakePlayerView };

export const trailerPlayerFake = {
  record,
  emitState: (state: string) => current().onChangeState?.(state),
  emitFullscreen: (isFullscreen: boolean) => current().onChangeFullscreen?.(isFullscreen),
  emitError: (errorName?: string) => current().onError?.(errorName),
  reset(): void {
    record.props = undefined;
    record.created = 0;
  },
};

/*
 * Covers both ways a drawing can arrive: already there in the first render after `preload`, or
 * nothing at first and the drawing once the load settles. Each test wraps a fresh mock in its own
 * loader, so load counts start at zero.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStatusDrawing } from '../createStatusDrawing';

function Drawn({ size }: { size?: number }) {
  // The size is part of the text so that the assertions also prove the props reach the loaded
  // component.
  return <Text testID="drawn">{`drawn at ${size}`}</Text>;
}

describe('a status drawing fetched apart from the first load', () => {
  it('draws in its very first render once preloaded', async () => {
    const load = jest.fn(async () => Drawn);
    const { Drawing, preload } = createStatusDrawing(load);
    preload();
    // The fetch settles.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { toJSON } = render(<Drawing size={80} />);
    // No pause: the first commit already holds the drawing, as the viewer's capture of it needs.
    expect(toJSON()).not.toBeNull();
    expect(screen.getByTestId('drawn')).toHaveTextContent('drawn at 80');
  });

  it('follows as soon as its code is there, and fetches it once', async () => {
    const load = jest.fn(async () => Drawn);
    const { Drawing } = createStatusDrawing(load);
    const view = render(<Drawing size={20} />);
    expect(view.toJSON()).toBeNull();
    expect(await screen.findByTestId('drawn')).toHaveTextContent('drawn at 20');
    // A second mount of the same `Drawing` shares the loader, so the count stays at 1.
    render(<Drawing size={30} />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

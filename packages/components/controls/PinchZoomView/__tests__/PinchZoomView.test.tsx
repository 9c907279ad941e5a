/*
 * Renders the pinch-zoom view once, without any gesture, and checks how its own sizes and the
 * caller's styles combine on the frame and the content layer.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PinchZoomView } from '../PinchZoomView';

describe('PinchZoomView', () => {
  it('clips the content to the frame and lays the caller styles under the frame and content sizes', () => {
    render(
      <PinchZoomView
        testID="zoom"
        width={300}
        height={200}
        contentWidth={600}
        contentHeight={900}
        style={{ backgroundColor: 'red', width: 1 }}
        containerStyle={{ borderWidth: 2 }}
      >
        <Text>seat map</Text>
      </PinchZoomView>,
    );
    expect(screen.getByTestId('zoom')).toHaveStyle({ width: 300, height: 200, overflow: 'hidden', borderWidth: 2 });
    const layer = screen.getByTestId('zoom-Content');
    // The caller's width of 1 loses to 600 because the content size comes later in the style
    // array; the background has no rival and stays.
    expect(layer).toHaveStyle({ width: 600, height: 900, backgroundColor: 'red' });
    expect(layer).toHaveStyle({ transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] });
  });
});

/*
 * Checks that a drawing which throws while rendering is reported under its component name and
 * disappears without taking its siblings along. The mocked root throws for one particular test id
 * and otherwise hands over to the real one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomSvgs } from '..';
import { consoleErrors, expectRenderingError } from '@cinema/core/testing';

// A root that fails on demand stands for any failure while a drawing renders.
jest.mock('../svgs/DrawingRoot', () => {
  const actual = jest.requireActual('../svgs/DrawingRoot');
  return {
    DrawingRoot: (props: { testID?: string }) => {
      // Drawings pass their `testID` on to the root, so the test can pick the failing one through
      // an ordinary prop.
      if (props.testID === 'failing') throw new Error('boom');
      return actual.DrawingRoot(props);
    },
  };
});

beforeEach(() => {
  jest.spyOn(console, 'error');
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the drawings’ rendering guard', () => {
  // The second column is the name in the report, which may differ from the key: Cookie and Tickets
  // both report as TicketsIcon.
  it.each([
    ['AlertCircle', 'AlertCircle'],
    ['MinusFilled', 'MinusFilled'],
    ['Cookie', 'TicketsIcon'],
    ['Tickets', 'TicketsIcon'],
  ] as const)('reports a failing %s as %p and leaves the rest of the screen', (name, componentName) => {
    expectRenderingError(componentName);
    const Drawing = CustomSvgs[name];
    render(
      <>
        <Drawing testID="failing" color="red" />
        <Text>still here</Text>
      </>,
    );
    expect(consoleErrors()).toContainEqual([
      `Rendering error in component '${componentName}' occured:`,
      expect.anything(),
    ]);
    expect(screen.getByText('still here')).toBeTruthy();
    expect(screen.queryByTestId('failing')).toBeNull();
  });
});

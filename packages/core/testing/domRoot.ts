import { act, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

export interface DomRoot {
  /** The element the test's tree is drawn into, in jsdom's document */
  readonly container: HTMLElement;
  draw(node: ReactNode): void;
  byTestId(testID: string): HTMLElement | null;
}

/**
 * A react-dom root in jsdom's document for every test of the file: browser twins drawn as the browser draws
 * them, with the browser's own events and styles. Unmounted and removed after each test.
 */
export function setUpDomRoot(): DomRoot {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // react-dom ships no types here; this is all of it the tests use. Read here, so the phone tests never load it.
  const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');
  let container: HTMLElement | undefined;
  let root: Root | undefined;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    container?.remove();
  });
  return {
    get container() {
      return container!;
    },
    draw: (node) => act(() => root!.render(node)),
    byTestId: (testID) => container!.querySelector<HTMLElement>(`[data-testid="${testID}"]`),
  };
}

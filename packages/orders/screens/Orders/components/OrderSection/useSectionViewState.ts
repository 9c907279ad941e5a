import { useCallback, useState } from 'react';

import type { SectionViewState } from './qrCodeSize';

/** A section starts collapsed ("instant") whenever it is created; its header toggles it. */
export function useSectionViewState(): [SectionViewState, () => void] {
  const [viewState, setViewState] = useState<SectionViewState>('instant');
  const toggle = useCallback(() => setViewState((current) => (current === 'instant' ? 'detail' : 'instant')), []);
  return [viewState, toggle];
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { clock, validateGamertag, type TimerHandle } from '@cinema/core';

export interface InputErrorState {
  show: boolean;
  icon: 'x-circle' | 'check-circle';
}

export const defaultErrorState: InputErrorState = { show: false, icon: 'check-circle' };

const CONFIRMATION_MS = 2000;

/** The text as the field keeps it once editing ends: without any whitespace. */
export const removeWhitespace = (text: string) => text.replace(/\s+/g, '');

/**
 * The gamertag field's text and mark: a broken rule marks it with "x-circle", a valid text after a mark
 * shows "check-circle" for two seconds, an empty text clears the mark.
 */
export function useGamertagInput() {
  const [gamertag, setGamertag] = useState('');
  const [errorState, setErrorState] = useState<InputErrorState>(defaultErrorState);
  const timerRef = useRef<TimerHandle | undefined>(undefined);
  const errorRef = useRef(errorState);

  useEffect(() => {
    errorRef.current = errorState;
  }, [errorState]);
  useEffect(() => () => clock.clearTimeout(timerRef.current), []);

  const validate = useCallback((text: string) => {
    setGamertag(text);
    clock.clearTimeout(timerRef.current);
    timerRef.current = undefined;
    let next: InputErrorState = defaultErrorState;
    if (text !== '' && !validateGamertag(text)) next = { show: true, icon: 'x-circle' };
    else if (text !== '' && errorRef.current.show) {
      next = { show: true, icon: 'check-circle' };
      timerRef.current = clock.setTimeout(() => {
        errorRef.current = defaultErrorState;
        setErrorState(defaultErrorState);
      }, CONFIRMATION_MS);
    }
    errorRef.current = next;
    setErrorState(next);
  }, []);

  return { gamertag, errorState, validate };
}

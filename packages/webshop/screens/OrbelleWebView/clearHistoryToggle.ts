import { createContext } from 'react';

/** The navigator's `toggleClearWebViewHistory`: each web-view tab press flips it, and the web view clears its history. */
export const ClearHistoryToggleContext = createContext<boolean | undefined>(undefined);

// The browser needs no set-up for gestures: the library comes with the screens that use it.
export {};

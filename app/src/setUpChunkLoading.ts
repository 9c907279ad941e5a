// Phones load one bundle: nothing to set up.
export {};

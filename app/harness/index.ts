import type { ComponentType } from 'react';

/** Component sheets for the browser tests, by name ("/__harness/<name>"). */
export const harnesses: Record<string, ComponentType> = {};

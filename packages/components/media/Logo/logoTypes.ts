import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface LogoArtworkProps {
  width: number;
  height: number;
  testID?: string;
}

/** A logo drawn by the app, with the size of its own frame. */
export interface LogoArtwork {
  kind: 'artwork';
  name: string;
  width: number;
  height: number;
  Drawing: ComponentType<LogoArtworkProps>;
}

/** A logo image from a source, such as one the app configuration names. */
export interface LogoSource {
  kind: 'source';
  source: ImageSourcePropType;
}

export type LogoImage = LogoArtwork | LogoSource;

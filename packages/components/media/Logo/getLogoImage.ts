import type { ImageSourcePropType } from 'react-native';

import { ConfigService, type ThemeName } from '@cinema/core';

import { getEditionArtwork } from './artwork/editionArtwork';
import type { EditionArtworkName } from './artwork/editionArtworkSpecs';
import type { LogoImage } from './logoTypes';

type EditionEntry = EditionArtworkName | { light: EditionArtworkName; dark: EditionArtworkName };

// Compared exactly, letter case included.
const EDITION_LOGOS: Readonly<Record<string, EditionEntry>> = {
  Kestrow: 'Kestrow',
  Velmora: 'Velmora',
  Velmora35mm: 'Velmora35mm',
  VelmoraTest: 'VelmoraTest',
  QuessaPalast: 'QuessaPalast',
  Gavrel: 'Gavrel',
  Tarnfield: 'Tarnfield',
  Brisklane: 'Brisklane',
  Nerolux: { light: 'NeroluxLight', dark: 'NeroluxDark' },
  Pellaro: { light: 'PellaroLight', dark: 'PellaroDark' },
  HarwickFilmtheater: { light: 'HarwickFilmtheaterLight', dark: 'HarwickFilmtheaterDark' },
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** An image source as the configuration may give it: an asset, an address, or a record with `uri`. */
function readSource(value: unknown): ImageSourcePropType | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value === '' ? undefined : { uri: value };
  if (!isRecord(value) || typeof value.uri !== 'string' || value.uri === '') return undefined;
  return {
    uri: value.uri,
    ...(typeof value.width === 'number' ? { width: value.width } : {}),
    ...(typeof value.height === 'number' ? { height: value.height } : {}),
  };
}

/** The configured logo for the theme; nothing when none is configured or it is no image source. */
function readConfiguredLogo(logoImage: unknown, theme: ThemeName): LogoImage | undefined {
  if (logoImage === undefined || logoImage === null) return undefined;
  const isPair = isRecord(logoImage) && !('uri' in logoImage) && ('light' in logoImage || 'dark' in logoImage);
  const source = readSource(isPair ? logoImage[theme] : logoImage);
  return source === undefined ? undefined : { kind: 'source', source };
}

function editionLogo(theme: ThemeName, productName: string): LogoImage {
  const entry = Object.prototype.hasOwnProperty.call(EDITION_LOGOS, productName)
    ? EDITION_LOGOS[productName]
    : undefined;
  if (entry === undefined) return getEditionArtwork('Demo');
  if (typeof entry === 'string') return getEditionArtwork(entry);
  return getEditionArtwork(theme === 'dark' ? entry.dark : entry.light);
}

/** The edition's logo for the theme, replaced by the configured logo where the app configuration has one. */
export function getLogoImage(theme: ThemeName, productName: string): LogoImage {
  return readConfiguredLogo(ConfigService.config.logoImage, theme) ?? editionLogo(theme, productName);
}

import type { LogoArtwork, LogoArtworkProps } from '../logoTypes';
import { EditionLogo } from './EditionLogo';
import { ARTWORK_FRAME, EDITION_ARTWORK_SPECS, type EditionArtworkName } from './editionArtworkSpecs';

function toArtwork(name: EditionArtworkName): LogoArtwork {
  const spec = EDITION_ARTWORK_SPECS[name];
  function Drawing(props: LogoArtworkProps) {
    return <EditionLogo spec={spec} {...props} />;
  }
  Drawing.displayName = `${name}Logo`;
  return { kind: 'artwork', name, ...ARTWORK_FRAME, Drawing };
}

const cache = new Map<EditionArtworkName, LogoArtwork>();

/** The drawn logo of that name, one record per name so that memoised users see the same image. */
export function getEditionArtwork(name: EditionArtworkName): LogoArtwork {
  let artwork = cache.get(name);
  if (!artwork) {
    artwork = toArtwork(name);
    cache.set(name, artwork);
  }
  return artwork;
}

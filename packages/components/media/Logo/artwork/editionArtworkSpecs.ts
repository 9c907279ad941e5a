/** The emblem at the left of an edition's logo. */
export type EmblemKind = 'ring' | 'diamond' | 'hexagon' | 'star' | 'stripes' | 'frame' | 'wave' | 'play';

/** What an edition's logo shows: an emblem, the name and an optional line beneath it. */
export interface EditionArtworkSpec {
  emblem: EmblemKind;
  title: string;
  subtitle?: string;
  /** Emblem colour */
  primary: string;
  /** Emblem accent */
  accent: string;
  /** Colour of name and line */
  text: string;
}

/** Every edition logo is drawn in this frame. */
export const ARTWORK_FRAME = { width: 240, height: 64 } as const;

const ON_LIGHT = '#1B1B1F';
const ON_DARK = '#F4F4F6';

/** One logo per edition; three editions have one for each theme. Editions not listed show the demo logo. */
export const EDITION_ARTWORK_SPECS = {
  Kestrow: { emblem: 'ring', title: 'Kestrow', primary: '#C8302B', accent: '#F2B233', text: ON_LIGHT },
  Velmora: { emblem: 'diamond', title: 'Velmora', primary: '#5B2A86', accent: '#E0C3FC', text: ON_LIGHT },
  Velmora35mm: {
    emblem: 'frame',
    title: 'Velmora',
    subtitle: '35 mm',
    primary: '#5B2A86',
    accent: '#E0C3FC',
    text: ON_LIGHT,
  },
  VelmoraTest: {
    emblem: 'diamond',
    title: 'Velmora',
    subtitle: 'TEST',
    primary: '#8A8A8A',
    accent: '#E0C3FC',
    text: ON_LIGHT,
  },
  QuessaPalast: {
    emblem: 'star',
    title: 'Quessa',
    subtitle: 'PALAST',
    primary: '#B8860B',
    accent: '#FFF1C1',
    text: ON_LIGHT,
  },
  Gavrel: { emblem: 'hexagon', title: 'Gavrel', primary: '#00796B', accent: '#B2DFDB', text: ON_LIGHT },
  Tarnfield: { emblem: 'stripes', title: 'Tarnfield', primary: '#1565C0', accent: '#90CAF9', text: ON_LIGHT },
  Brisklane: { emblem: 'play', title: 'Brisklane', primary: '#E65100', accent: '#FFE0B2', text: ON_LIGHT },
  NeroluxLight: { emblem: 'wave', title: 'Nerolux', primary: '#111111', accent: '#D4AF37', text: ON_LIGHT },
  NeroluxDark: { emblem: 'wave', title: 'Nerolux', primary: '#F4F4F6', accent: '#D4AF37', text: ON_DARK },
  PellaroLight: { emblem: 'ring', title: 'Pellaro', primary: '#2E7D32', accent: '#A5D6A7', text: ON_LIGHT },
  PellaroDark: { emblem: 'ring', title: 'Pellaro', primary: '#81C784', accent: '#1B5E20', text: ON_DARK },
  HarwickFilmtheaterLight: {
    emblem: 'frame',
    title: 'Harwick',
    subtitle: 'FILMTHEATER',
    primary: '#263238',
    accent: '#FFCA28',
    text: ON_LIGHT,
  },
  HarwickFilmtheaterDark: {
    emblem: 'frame',
    title: 'Harwick',
    subtitle: 'FILMTHEATER',
    primary: '#ECEFF1',
    accent: '#FFCA28',
    text: ON_DARK,
  },
  Demo: { emblem: 'play', title: 'Cinema', subtitle: 'DEMO', primary: '#6D6D78', accent: '#CBCBCB', text: '#6D6D78' },
} as const satisfies Record<string, EditionArtworkSpec>;

export type EditionArtworkName = keyof typeof EDITION_ARTWORK_SPECS;

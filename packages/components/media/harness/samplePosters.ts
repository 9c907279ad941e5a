/**
 * Draws one small SVG poster for each colour pair and exports the results, in the order of the
 * pairs, as base64 data addresses. The index counts from zero but the drawn number is index + 1,
 * so the first pair shows 1.
 */
const POSTER_COLOURS = [
  ['#1E3C72', '#2A5298'],
  ['#8E2DE2', '#4A00E0'],
  ['#F7971E', '#FFD200'],
] as const;

function poster(index: number, [from, to]: readonly [string, string]): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="270" height="390" viewBox="0 0 270 390">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="270" height="390" fill="url(#g)"/>` +
    `<circle cx="135" cy="160" r="70" fill="none" stroke="white" stroke-width="10"/>` +
    `<text x="135" y="185" font-size="72" font-family="sans-serif" fill="white" text-anchor="middle">${index + 1}</text>` +
    `<rect x="40" y="290" width="190" height="14" rx="7" fill="white" opacity="0.8"/>` +
    `<rect x="70" y="318" width="130" height="10" rx="5" fill="white" opacity="0.6"/></svg>`;
  // Base64 keeps the "#" of the colours and of url(#g) from starting a fragment in the address.
  // btoa throws on characters above U+00FF; this markup is plain ASCII.
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/** Three made-up posters as data addresses: the browser tests allow no other host. */
export const SAMPLE_POSTERS: string[] = POSTER_COLOURS.map((colours, index) => poster(index, colours));

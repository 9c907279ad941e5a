const STYLE = 'style="';

/** Gives the loyalty hint's HTML the bottom inset as its bottom spacing, where the text lets it. */
export function adjustHintText(text: string, bottomInset: number): string {
  if (!(bottomInset > 0)) return text;
  const inset = `${bottomInset}px`;
  if (text.includes(STYLE)) {
    if (text.includes('padding-bottom')) {
      return text.replace(/padding-bottom: ?[^;"]*(?=[;"])/g, `padding-bottom: ${inset}`);
    }
    return text.replace(STYLE, `${STYLE}padding-bottom: ${inset}; `);
  }
  if (text.includes('<div')) return text.replace('<div', `<div style="padding-bottom: ${inset}"`);
  return text;
}

import { Colors, type ThemeName } from '@cinema/core';

export type WaveMode = 'regular' | 'monochrome';

/** The wave's colour and the colour above it. */
export function waveColorsOf(theme: ThemeName, mode: WaveMode): { wave: string; background: string } {
  const { waveColors } = Colors[theme];
  return { wave: waveColors[mode], background: waveColors.background[mode] };
}

/** Texts on the wave background: on-primary in the coloured look, the regular text colour otherwise. */
export function waveTextColor(theme: ThemeName, mode: WaveMode): string {
  return mode === 'regular' ? Colors[theme].text.onPrimary : Colors[theme].text.regular;
}

import { createContext, useContext } from 'react';
import { ColorValue } from 'react-native';

/** The text colour of the page a piece is drawn on, when the page is dark; unknown otherwise. */
const PageTextColor = createContext<string | undefined>(undefined);

export const PageTextColorProvider = PageTextColor.Provider;

export function usePageTextColor(): string | undefined {
  return useContext(PageTextColor);
}

const LIGHT_TEXT = '#FFFFFF';

function channels(colour: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (hex) {
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d).join('') : hex[1]!.slice(0, 6);
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(colour.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  if (colour.trim().toLowerCase() === 'black') return [0, 0, 0];
  return null;
}

/**
 * The light text colour for a dark page background, undefined for a light or unreadable one
 * (where the toolkit's near-black default reads well).
 */
export function textColourOn(background: ColorValue | undefined): string | undefined {
  if (typeof background !== 'string') return undefined;
  const rgb = channels(background);
  if (!rgb) return undefined;
  // relative luminance by the usual weights; below the middle grey counts as dark
  const luminance = (0.2126 * rgb[0] + 0.7152 * rgb[1] + 0.0722 * rgb[2]) / 255;
  return luminance < 0.5 ? LIGHT_TEXT : undefined;
}

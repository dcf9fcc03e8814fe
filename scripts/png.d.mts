/*
 * Types for TypeScript code that imports png.mjs, which builds PNG chunks and whole files.
 */
import type { Buffer } from 'node:buffer';

export function crc32(buf: Uint8Array): number;
export function pngChunk(type: string, data: Buffer): Buffer;
export function pngFile(options: {
  width: number;
  height: number;
  colourType: 2 | 3 | 6;
  raw: Buffer;
  before?: [string, Buffer][];
  level?: number;
}): Buffer;

/**
 * Types the PNG helpers for TypeScript callers: pixel functions turn into file bytes, and file
 * bytes into readable pictures.
 */
export type Rgba = [number, number, number, number];

export interface Picture {
  width: number;
  height: number;
  pixel(x: number, y: number): Rgba;
}

export function png(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer;
export function readPng(bytes: Buffer): Picture;
export function blend(c1: number[], c2: number[], t: number): number[];

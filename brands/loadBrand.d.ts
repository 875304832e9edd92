/*
 * Types the CommonJS brand loader for its TypeScript callers.
 */
import type { BrandFile } from './types';

export function loadBrand(name?: string): BrandFile;
export function loadSharedSettings(): { accessTokenKey: string };

// Types of the shipped glyph data's cut, for the build config and the TypeScript tests.
import type { FaceData } from '../../src/library/lettering/face';

export function slimFaces<T extends Record<string, FaceData>>(faces: T, lettered: Record<string, string>): T;

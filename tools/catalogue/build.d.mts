// Types of the catalogue builder, for the TypeScript tests.

export interface BuiltRow {
  name: string;
  kind: 'clip';
  family: string | null;
  frames: number | null;
  labels: Record<string, number> | null;
  labelsComplete: boolean;
  scripts: number[] | null;
  scriptsComplete: boolean;
  members: string[] | null;
  picture: string | null;
  bounds: number[] | null;
  built: boolean;
}

export function buildCatalogue(options: {
  textDir: string;
  pictures: Map<string, { family: string; width: number; height: number }>;
  registered: Set<string>;
  /** the hand completion (default: overrides.mjs) */
  overrides?: {
    include: Record<string, { family?: string }>;
    exclude: Record<string, string>;
    rows: Record<string, Partial<BuiltRow>>;
    looks: Record<string, Partial<BuiltRow>>;
  };
}): {
  pictures: {
    name: string;
    kind: 'picture';
    family: string | null;
    width: number | null;
    height: number | null;
  }[];
  clips: BuiltRow[];
  unknownOverride: string[];
  /** readings of a clip's values that disagree, one line each */
  conflicts: string[];
};

// Types of the motion statements' reader, for the TypeScript tests.

export interface Statement {
  family: string;
  section: string;
  text: string;
  table: boolean | 'key';
}
export function motionStatements(
  sections: { id: string; group: number; title: string; file: string; lines: string[] }[],
): Statement[];
export function keyTableStatements(
  sections: { id: string; group: number; title: string; file: string; lines: string[] }[],
): Statement[];

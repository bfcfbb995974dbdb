// Types of the kit-names lint rule, for its test.
import type { Rule } from 'eslint';

export function exportedNames(file: string): Set<string>;
export const noLocalKitName: Rule.RuleModule;
declare const plugin: { rules: Record<string, Rule.RuleModule> };
export default plugin;

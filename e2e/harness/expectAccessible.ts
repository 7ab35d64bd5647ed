import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const BLOCKING_IMPACTS: readonly string[] = ['serious', 'critical'];
// enough elements to find the fault; the rest only lengthen the report
const NODES_SHOWN = 5;

function describeViolation(violation: Violation): string {
  const nodes = violation.nodes.slice(0, NODES_SHOWN).map((node) => {
    const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
    return `    at ${node.target.join(' ')}\n      ${node.html.slice(0, 200)}\n      ${summary}`;
  });
  const more = violation.nodes.length - NODES_SHOWN;
  if (more > 0) nodes.push(`    and ${more} more`);
  return [`  [${violation.impact}] ${violation.id}: ${violation.help}`, ...nodes].join('\n');
}

// Scans the page as it is now with axe-core and fails on any violation of impact "serious" or
// "critical", listing each rule with the elements it found. `what` names the screen in the report.
export async function expectAccessible(page: Page, what: string = page.url()): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter((violation) =>
    BLOCKING_IMPACTS.includes(violation.impact ?? ''),
  );
  if (blocking.length === 0) return;
  throw new Error(
    [
      `Accessibility violations on ${what}:`,
      ...blocking.map((violation) => describeViolation(violation)),
    ].join('\n'),
  );
}

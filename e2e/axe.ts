import { appendFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The WCAG 2.0 and 2.1 rules at levels A and AA (the best practices run beside them, see ALWAYS_FAILING). */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The one place where a finding is reported instead of failing the test. The design prescribes some colour
 * pairs below the AA contrast ratio and an empty page title; both stay as prescribed (listed in the README),
 * so those findings are attached to the test's report for a deployment to judge.
 */
const REPORTED_ONLY = new Set([
  'color-contrast',
  // The page keeps the empty application title it is given; the installed app is named by its manifest.
  'document-title',
]);

/** Impacts that fail a test; minor and moderate findings are left to review, except the rules below. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** Best practices the app keeps whatever their impact: one main landmark per page, every dialog named. */
const ALWAYS_FAILING = new Set([
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'aria-dialog-name',
]);

export interface AxeCheckOptions {
  /** Only this part of the page (a CSS selector), e.g. a dialog. */
  readonly include?: string;
  /** A name for the screen in the report; defaults to the page's URL. */
  readonly screen?: string;
}

/**
 * Runs axe over what the page shows now and fails on any critical or serious WCAG 2.x A/AA finding. Call it
 * once a screen is drawn (after the assertion that waits for its content): `await expectNoAxeViolations(page)`.
 */
export async function expectNoAxeViolations(page: Page, options: AxeCheckOptions = {}): Promise<void> {
  let builder = new AxeBuilder({ page });
  // AXE_ALL=1 (with AXE_LOG) surveys every rule, experimental ones too.
  if (!(process.env.AXE_LOG && process.env.AXE_ALL)) builder = builder.withTags([...WCAG_TAGS, 'best-practice']);
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const serious = violations.filter((v) => (v.impact && FAILING_IMPACTS.has(v.impact)) || ALWAYS_FAILING.has(v.id));
  const reported = serious.filter((v) => REPORTED_ONLY.has(v.id));
  const failing = serious.filter((v) => !REPORTED_ONLY.has(v.id));
  const screen = options.screen ?? page.url();
  // AXE_LOG=<file> writes every finding of every impact there, one JSON line per screen, and fails nothing:
  // a survey of the whole suite.
  const log = process.env.AXE_LOG;
  if (log) {
    appendFileSync(
      log,
      JSON.stringify({ test: test.info().title, screen, violations: violations.map(summary) }) + '\n',
    );
    return;
  }
  if (reported.length > 0) {
    await test.info().attach(`axe reported: ${screen}`, {
      body: JSON.stringify(reported.map(summary), null, 2),
      contentType: 'application/json',
    });
  }
  expect(failing.map(summary), `axe findings on ${screen}`).toEqual([]);
}

function summary(violation: {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown; failureSummary?: string }[];
}) {
  return {
    rule: violation.id,
    impact: violation.impact,
    help: violation.help,
    nodes: violation.nodes.map((n) => `${JSON.stringify(n.target)} ${n.failureSummary ?? ''}`.trim()),
  };
}

/*
 * Audits one URL with Lighthouse and reduces the report to scores, load metrics and the ids of
 * failing audits. The browser is launched first and Lighthouse attaches to it through its
 * debugging port. The helpers below then read the finished report, and a missing score or metric
 * throws rather than passing as zero.
 */
import { writeFileSync } from 'node:fs';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Result } from 'lighthouse';

import { chromiumPath } from '../tools/chromium-path';
import { chromiumFlags } from './chromium-flags';

export interface LighthouseRun {
  /** Category scores, 0 to 100. */
  performance: number;
  accessibility: number;
  bestPractices: number;
  /** Milliseconds. */
  fcp: number;
  lcp: number;
  tbt: number;
  /**
   * Cumulative layout shift, a unitless score rather than milliseconds.
   */
  cls: number;
  /** Audits of the accessibility and best-practices categories that did not pass. */
  failing: string[];
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/**
 * One Lighthouse run with its default (mobile, simulated throttling) settings in a browser of
 * its own, so no cache or storage carries over from an earlier run. The whole report goes to
 * `reportFile` when given.
 */
export async function runLighthouse(
  url: string,
  localHosts: readonly string[],
  reportFile?: string,
): Promise<LighthouseRun> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...chromiumFlags(localHosts)],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const lhr = result.lhr;
    // Lighthouse can return a report even when the page failed to load, so its runtime error is
    // checked before any figure is read.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    if (reportFile) writeFileSync(reportFile, JSON.stringify(lhr));
    return {
      performance: score(lhr, 'performance'),
      accessibility: score(lhr, 'accessibility'),
      bestPractices: score(lhr, 'best-practices'),
      fcp: metric(lhr, 'first-contentful-paint'),
      lcp: metric(lhr, 'largest-contentful-paint'),
      tbt: metric(lhr, 'total-blocking-time'),
      cls: metric(lhr, 'cumulative-layout-shift'),
      failing: failingAudits(lhr),
    };
  } finally {
    // Runs on errors too, so a failed audit leaves no browser process behind.
    chrome.kill();
  }
}

/**
 * Lighthouse scores run from 0 to 1, so 0.956 becomes 96; a null score, given when a category
 * could not be computed, throws.
 */
function score(lhr: Result, category: string): number {
  const value = lhr.categories[category]?.score;
  if (typeof value !== 'number') throw new Error(`no ${category} score`);
  return Math.round(value * 100);
}

/**
 * Returns the unrounded value; when there is none, the error carries the audit's own message if it
 * has one.
 */
function metric(lhr: Result, audit: string): number {
  const value = lhr.audits[audit]?.numericValue;
  if (typeof value !== 'number') {
    throw new Error(`no ${audit}: ${lhr.audits[audit]?.errorMessage ?? 'not measured'}`);
  }
  return value;
}

function failingAudits(lhr: Result): string[] {
  const failing = new Set<string>();
  for (const category of ['accessibility', 'best-practices']) {
    for (const ref of lhr.categories[category]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      const scored = audit?.scoreDisplayMode === 'binary' || audit?.scoreDisplayMode === 'numeric';
      // Manual, informative and zero-weight audits are left out; a partial score such as 0.5
      // counts as failing. The set keeps an audit listed in both categories from appearing twice.
      if (scored && ref.weight > 0 && audit.score !== null && audit.score < 1) failing.add(ref.id);
    }
  }
  return [...failing].sort();
}

// Lighthouse 12 in its default mobile mode (simulated throttling) against a served build, in a
// Chromium that resolves no host but 127.0.0.1, so every request outside the machine is blocked.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

async function devtoolsReady(port) {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (r.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Chromium did not open its debugging port ${port}`);
}

/** Every request of the load: where, what kind, the bytes on the wire and when it ended (ms). */
function requestsOf(audits) {
  return (audits['network-requests']?.details?.items ?? []).map((r) => ({
    url: r.url,
    type: r.resourceType,
    kib: Math.round((r.transferSize / 1024) * 10) / 10,
    end: Math.round(r.networkEndTime),
  }));
}

/** The element Lighthouse took for the largest contentful paint, and the phases of its time. */
function lcpOf(audits) {
  const [element, phases] = audits['largest-contentful-paint-element']?.details?.items ?? [];
  const node = element?.items?.[0]?.node;
  return {
    element: node ? { selector: node.selector, snippet: node.snippet, label: node.nodeLabel } : null,
    phases: Object.fromEntries((phases?.items ?? []).map((p) => [p.phase, Math.round(p.timing)])),
  };
}

/**
 * Largest contentful paint (ms) and the bytes of everything the page loaded (KiB); for reading, the
 * requests one by one and the LCP element.
 */
export async function lighthouseRun(url, port) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lh-'));
  const chrome = spawn(
    chromiumPath(),
    [
      ...chromiumArgs,
      '--headless=new',
      '--no-sandbox',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await devtoolsReady(port);
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { audits } = result.lhr;
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    return {
      lcp: audits['largest-contentful-paint'].numericValue,
      bytes: audits['total-byte-weight'].numericValue / 1024,
      lcpDetail: lcpOf(audits),
      requests: requestsOf(audits),
    };
  } finally {
    const exited = new Promise((resolve) => chrome.once('exit', resolve));
    chrome.kill();
    await exited;
    try {
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch {
      // A helper process of the browser may still be writing its profile; TMPDIR is cleared anyway.
    }
  }
}

import { type BrowserContext, test as base } from '@playwright/test';

export { expect } from '@playwright/test';

declare global {
  interface Window {
    reportPolicyViolation?: (line: string) => void;
  }
}

/**
 * What the content policy refuses in the context's pages and their frames, from now on: each
 * refusal as a line.
 */
export async function watchPolicy(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeFunction('reportPolicyViolation', (line: string) => {
    violations.push(line);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const where = `${event.sourceFile || event.documentURI}:${event.lineNumber}`;
      window.reportPolicyViolation?.(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${where}`,
      );
    });
  });
  return violations;
}

/**
 * Every flow's `test`: it fails the flow when a page, or a frame in it, reports that the content
 * policy refused something, since the app must run as it is hosted, under its policy. Flows take
 * `test` from here (ESLint keeps them to it); a flow that opens a context of its own watches it
 * with `watchPolicy`.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations = await watchPolicy(context);
      await use(violations);
      if (violations.length > 0) {
        throw new Error(`the content policy refused:\n${violations.join('\n')}`);
      }
    },
    { auto: true },
  ],
});

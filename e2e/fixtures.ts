import { test as base, expect, type APIRequestContext } from '@playwright/test';

export interface TestDoubleControl {
  /** Empties every area of the REST test double. */
  reset(): Promise<void>;
  /** The phone and code of the latest sign-in code request. */
  lastOtp(): Promise<{ phone: string; code: string }>;
  /** Makes the test double answer the next request of that method and path with a 500. */
  failNext(method: string, path: string): Promise<void>;
}

interface Fixtures {
  testDouble: TestDoubleControl;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
}

interface Options {
  /** When false (the default) any collected console or page error fails the test. */
  allowConsoleErrors: boolean;
}

function testDoubleControl(request: APIRequestContext): TestDoubleControl {
  return {
    async reset() {
      const response = await request.post('/__test__/reset');
      expect(response.ok(), 'the test double resets').toBe(true);
    },
    async lastOtp() {
      const response = await request.get('/__test__/last-otp');
      expect(response.ok(), 'the test double holds a sign-in code').toBe(true);
      return (await response.json()) as { phone: string; code: string };
    },
    async failNext(method, path) {
      const response = await request.post('/__test__/fail-next', {
        data: { method, path, status: 500 },
      });
      expect(response.ok(), 'the test double plans the failure').toBe(true);
    },
  };
}

/** The browser logs a refused request itself; these are the errors left once those are set aside. */
export function withoutRefusedRequests(errors: readonly string[]): string[] {
  return errors.filter((error) => !/status of 500/.test(error));
}

export const test = base.extend<Fixtures & Options>({
  allowConsoleErrors: [false, { option: true }],

  testDouble: [
    async ({ request }, use) => {
      const control = testDoubleControl(request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ page, allowConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await use(errors);
      if (!allowConsoleErrors) expect(errors, 'console and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

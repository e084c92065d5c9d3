import { latestOtp } from './authArea';
import { error, json, type TestDoubleArea } from './http';

/** Routes that only tests call: reset every area, read the latest sign-in code, health. */
export function createTestArea(areas: readonly TestDoubleArea[]): TestDoubleArea {
  return {
    routes: [
      {
        method: 'POST',
        path: '/__test__/reset',
        handle: () => {
          for (const area of areas) area.reset();
          return json(200, { ok: true });
        },
      },
      {
        method: 'GET',
        path: '/__test__/last-otp',
        handle: () => {
          const otp = latestOtp();
          return otp ? json(200, otp) : error(404, 'not_found');
        },
      },
      { method: 'GET', path: '/__test__/health', handle: () => json(200, { ok: true }) },
    ],
    reset() {},
  };
}

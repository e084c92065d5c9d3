// Each browser project gets its own test double, built app and preview server, so the two projects
// can run side by side without resetting each other's data. The app is built per project because
// the API origin is baked into the build.

export type DeviceProject = 'phone' | 'desktop';

interface Stack {
  project: DeviceProject;
  testDoublePort: number;
  previewPort: number;
  /** The preview's origin, which the app calls for the API (the preview proxies it to the double). */
  origin: string;
  outDir: string;
}

const ports: Record<DeviceProject, { testDouble: number; preview: number }> = {
  phone: { testDouble: 8787, preview: 4173 },
  desktop: { testDouble: 8788, preview: 4175 },
};

// Ports can be moved (E2E_PORT_BASE) so that two runs on one machine do not collide.
const portBase = Number(process.env.E2E_PORT_BASE ?? 0);

export const galleryPort = 4174 + portBase;

export const stacks: Stack[] = (['phone', 'desktop'] as const).map((project) => {
  const previewPort = ports[project].preview + portBase;
  return {
    project,
    testDoublePort: ports[project].testDouble + portBase,
    previewPort,
    origin: `http://127.0.0.1:${previewPort}`,
    // Outside dist/, so a browser-test run never overwrites the production build.
    outDir: `node_modules/.e2e-dist-${portBase}/${project}`,
  };
});

/**
 * The host serves the Android package beside the app, at the path of the release manifest's
 * `apkUrl`; each build under test holds this small file there in its place.
 */
export const androidPackageStandIn = 'e2e/files/velnor.apk';

/*
 * Checks which opener runs when registrations overlap, and what happens to an open that comes
 * before any registration. Plain mock functions stand for the overlays.
 */
import { describe, expect, it, vi } from 'vitest';
import { createOpenerRegistry } from '@/app/platform/openerRegistry';

describe('opener registry', () => {
  it('opens through the newest opener; an older unregister leaves it in place', () => {
    const registry = createOpenerRegistry();
    const older = vi.fn();
    const newer = vi.fn();
    const unregisterOlder = registry.register('settings', older);
    registry.register('settings', newer);
    // The key now holds the newer function, so this must not delete it.
    unregisterOlder();
    registry.open('settings');
    expect(newer).toHaveBeenCalledOnce();
    expect(older).not.toHaveBeenCalled();
  });

  it('keeps an open asked for before any opener until one registers, once', () => {
    const registry = createOpenerRegistry();
    registry.open('settings');
    const opener = vi.fn();
    const unregister = registry.register('settings', opener);
    expect(opener).toHaveBeenCalledOnce();
    unregister();
    // A second call here would mean the waiting request was not used up by the first registration.
    registry.register('settings', opener);
    expect(opener).toHaveBeenCalledOnce();
  });
});

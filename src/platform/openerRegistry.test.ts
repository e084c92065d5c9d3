/*
 * Checks how the opener registry picks the opener to run after a replacement and after an
 * unregister.
 */
import { describe, expect, it, vi } from 'vitest';
import { createOpenerRegistry } from '@/platform/openerRegistry';

describe('opener registry', () => {
  it('opens through the newest opener; an older unregister leaves it in place', () => {
    const registry = createOpenerRegistry();
    const older = vi.fn();
    const newer = vi.fn();
    const unregisterOlder = registry.register('settings', older);
    registry.register('settings', newer);
    // The map now holds `newer`, so the identity check in this unregister fails and nothing is
    // deleted.
    unregisterOlder();
    expect(registry.open('settings')).toBe(true);
    expect(newer).toHaveBeenCalledOnce();
    expect(older).not.toHaveBeenCalled();
  });

  it('answers false when nothing is registered', () => {
    const registry = createOpenerRegistry();
    const unregister = registry.register('settings', vi.fn());
    // Here the opener is still the registered one, so the key goes.
    unregister();
    expect(registry.open('settings')).toBe(false);
  });
});

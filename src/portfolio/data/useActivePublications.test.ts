/*
 * Runs the scenario and recommendation hooks together in one component against the REST double and
 * records the requests they send. The first test follows a successful load and then tries to
 * provoke a second one; the other checks that the defaults survive. Fixed 20 ms pauses give
 * unwanted requests or late replies time to show up.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { emitResync } from '@/platform/resync';
import { defaultMacroScenario } from '@/portfolio/model/macroScenario';
import {
  useActiveRecommendations,
  useActiveScenario,
} from '@/portfolio/data/useActivePublications';
import {
  callDouble,
  failNext,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';

startRestDouble();

function renderBoth() {
  return renderHook(() => ({ scenario: useActiveScenario(), ...useActiveRecommendations() }));
}

describe('the published scenario and recommendations', () => {
  it('load once per mount, leaving out what has expired', async () => {
    signInTestAccount();
    const seen = watchRequests('/api');
    const { result, rerender } = renderBoth();
    // The first render comes before any reply, so it shows the initial values of both hooks.
    expect(result.current).toEqual({ scenario: defaultMacroScenario, recs: [] });
    await waitFor(() => expect(result.current.recs).toHaveLength(7));
    // The seed's legacy "high" reads as the current value.
    expect(result.current.scenario.inflationPressure).toBe('high_rising');
    expect(result.current.recs.map((r) => r.id)).not.toContain('107');
    expect(result.current.recs.find((r) => r.id === '108')?.reason).toBe('');

    rerender();
    emitResync('online');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen().map((r) => r.path)).toEqual([
      '/api/scenarios/active',
      '/api/recommendations/active',
    ]);
  });

  it('keep the defaults when a load fails or the scenario is null', async () => {
    signInTestAccount();
    // The two halves keep their defaults by different routes: a null scenario is a successful
    // reply that the loader maps to the default, while the 403 rejects and leaves the initial
    // empty list in place.
    await callDouble('POST', '/__test__/publications', { body: { scenario: null } });
    failNext('GET', '/api/recommendations/active', 403);
    const seen = watchRequests('/api');
    const { result } = renderBoth();
    // Waiting on the result would prove nothing, since it equals the defaults from the start; the
    // requests show that both loads were really sent.
    await waitFor(() => expect(seen()).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toEqual({ scenario: defaultMacroScenario, recs: [] });
  });
});

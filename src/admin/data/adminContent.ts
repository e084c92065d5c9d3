// The admin's scenarios and recommendations on the REST API.
import { iranApi } from '@/api/iranApi';
import { sendPressed, type FormRequestIds } from '@/api/requestId';
import {
  recommendationWrite,
  type Recommendation,
  type RecommendationEditor,
} from '@/admin/model/recommendationAdmin';
import {
  scenarioWrite,
  type MacroScenarioRow,
  type ScenarioForm,
} from '@/admin/model/scenarioAdmin';
import { todayIsoDate } from '@/admin/model/priceEntry';

export async function loadAdminScenarios(): Promise<MacroScenarioRow[]> {
  return (await iranApi.admin.scenarios.list()).scenarios;
}

/** `requests` are those of the editor's opening; only a new scenario carries one. */
export async function saveAdminScenario(
  form: ScenarioForm,
  requests?: FormRequestIds,
): Promise<void> {
  const body = scenarioWrite(form, todayIsoDate());
  if (form.id === undefined) {
    await sendPressed(requests, body, (requestId) =>
      iranApi.admin.scenarios.create(body, requestId),
    );
  } else {
    await iranApi.admin.scenarios.update(form.id, body);
  }
}

export async function setAdminScenarioActive(
  id: MacroScenarioRow['id'],
  active: boolean,
): Promise<void> {
  if (active) await iranApi.admin.scenarios.activate(id);
  else await iranApi.admin.scenarios.deactivate(id);
}

export async function deleteAdminScenario(id: MacroScenarioRow['id']): Promise<void> {
  await iranApi.admin.scenarios.delete(id);
}

export async function loadAdminRecommendations(): Promise<Recommendation[]> {
  return (await iranApi.admin.recommendations.list()).recommendations;
}

/**
 * The refusal of the save checks, or null once the server has stored it; a failed call throws.
 * `requests` are those of the editor's opening; only a new recommendation carries one.
 */
export async function saveAdminRecommendation(
  editor: RecommendationEditor,
  requests?: FormRequestIds,
): Promise<string | null> {
  const written = recommendationWrite(editor);
  if ('refusal' in written) return written.refusal;
  const { id } = editor.form;
  if (id === undefined) {
    const body = { reason: null, ...written.body };
    await sendPressed(requests, body, (requestId) =>
      iranApi.admin.recommendations.create(body, requestId),
    );
  } else {
    await iranApi.admin.recommendations.update(id, written.body);
  }
  return null;
}

export async function toggleAdminRecommendation(id: Recommendation['id']): Promise<void> {
  await iranApi.admin.recommendations.toggle(id);
}

export async function deleteAdminRecommendation(id: Recommendation['id']): Promise<void> {
  await iranApi.admin.recommendations.delete(id);
}

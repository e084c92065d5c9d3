// The REST side of the price tab: the spreadsheet import and the consumer-price index.
import { ApiError } from '@/api/apiError';
import { iranApi } from '@/api/iranApi';
import type { PriceImportBatch, PriceImportPreview } from '@/admin/model/priceImport';

/** A missing API address is no failure worth a toast: nothing can be listed without one. */
export function isMissingApi(error: unknown): boolean {
  return error instanceof ApiError && error.code === 'no_base_url';
}

export async function uploadPriceWorkbook(
  file: File,
): Promise<{ preview: PriceImportPreview | null; warnings: string[] }> {
  const reply = await iranApi.admin.prices.uploadExcel(file);
  return {
    preview: reply.batch ? { batch: reply.batch, rows: reply.rows } : null,
    warnings: reply.batchWarnings,
  };
}

export async function listPriceImports(): Promise<PriceImportBatch[]> {
  return (await iranApi.admin.prices.listImports()).batches;
}

export async function confirmPriceImport(
  id: PriceImportBatch['id'],
): Promise<{ writtenAssets: number; mirrorOk: boolean }> {
  const reply = await iranApi.admin.prices.confirm(id);
  return { writtenAssets: reply.writtenAssets ?? 0, mirrorOk: reply.mirror?.ok !== false };
}

export async function cancelPriceImport(id: PriceImportBatch['id']): Promise<void> {
  await iranApi.admin.prices.cancel(id);
}

export async function listCpiValues() {
  return (await iranApi.admin.cpi.list()).cpi;
}

/**
 * A month's index, sent without a request id: the server keeps one value a month and overwrites
 * it, so a repeat stores the same, and a replayed reply could only hide a save after a delete.
 */
export async function createCpiValue(yearMonth: string, cpiValue: number): Promise<void> {
  await iranApi.admin.cpi.create({ yearMonth, cpiValue });
}

export async function deleteCpiValue(id: string | number): Promise<void> {
  await iranApi.admin.cpi.delete(id);
}

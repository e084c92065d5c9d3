// Whether a reduction commit whose answer never came was stored: the transactions list tells.
import { iranApi } from '@/api/iranApi';
import { onAuthTokenChange } from '@/api/tokenStore';

/** The reductions the server lists, by id, each with the name of the asset it reduced. */
export type ListedReductions = ReadonlyMap<string, string>;

interface UnansweredCommit {
  assetName: string | null;
  /** What the server listed before the commit was sent. */
  before: ListedReductions;
}

// Per asset, the commit whose outcome is unknown until the list is read again; kept past the
// sheet, so that reopening it does not commit the same reduction a second time.
const unanswered = new Map<string, UnansweredCommit>();
onAuthTokenChange(() => unanswered.clear());

export interface ReductionsRead {
  /** The unanswered commit of the asset was stored after all. */
  earlierStored: boolean;
  listed: ListedReductions;
}

/**
 * The reductions the server lists now. A commit of the asset left unanswered is settled by the
 * read: stored when a reduction of that asset has been listed since it was sent. Fails when the
 * list cannot be read; the commit then stays unsettled.
 */
export async function readReductions(assetId: string): Promise<ReductionsRead> {
  const { transactions } = await iranApi.assets.transactionHistory();
  const listed: ListedReductions = new Map(
    transactions
      .filter((item) => item.type === 'REDUCTION')
      .map((item) => [String(item.id), item.sourceAssetName ?? '']),
  );
  const earlier = unanswered.get(assetId);
  unanswered.delete(assetId);
  const earlierStored =
    earlier !== undefined &&
    [...listed].some(
      ([id, name]) =>
        !earlier.before.has(id) && (earlier.assetName === null || name === earlier.assetName),
    );
  return { earlierStored, listed };
}

/** A commit of the asset got no answer: until the list is read again, it may be stored. */
export function rememberUnansweredCommit(
  assetId: string,
  assetName: string | null,
  before: ListedReductions,
): void {
  unanswered.set(assetId, { assetName, before });
}

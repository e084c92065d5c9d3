// The pieces the reply and body schemas are built from. The contract files import one another
// by relative path: the test double loads them under Node, without the app's path alias.
import * as z from 'zod/mini';

// The page's policy forbids eval: the validator would otherwise probe for it (a policy violation)
// to compile its fast paths.
z.config({ jitless: true });

/** Toman of a body: a whole number from 0 up to the largest one a number holds exactly. */
export const wholeToman = z.int().check(z.minimum(0));

/** A quantity, price or value of a body that may have a fraction: from 0 up to 2^53. */
export const boundedAmount = z.number().check(z.minimum(0), z.maximum(Number.MAX_SAFE_INTEGER));

/** A record id: some records carry numbers, others texts. */
export const apiId = z.union([z.string(), z.number()]);

/** A text of a reply; another value reads as its text, a missing one as "". */
export const text = z.catch(z.string(), ({ input }) => String(input ?? ''));

/** A text of a reply that may be null or missing; a value of another kind reads as null. */
export const textOrNull = z.catch(z.optional(z.nullable(z.string())), null);

/** A number or a text holding one. */
export const numeric = z.union([z.number(), z.string()]);

/** A number or numeric text of a reply that may be null or missing; anything else reads as null. */
export const numericOrNull = z.catch(z.optional(z.nullable(numeric)), null);

// Fields a reply may leave out.
export const optionalText = z.optional(z.string());
export const optionalTextOrNull = z.optional(z.nullable(z.string()));
export const optionalAmount = z.optional(z.nullable(numeric));
export const optionalCount = z.optional(z.number());
export const optionalFlag = z.optional(z.boolean());

/** A reply's list: a missing list (or anything but a list) reads as empty; each element must read. */
export function listOf<T extends z.ZodMiniType>(element: T) {
  return z.pipe(
    z.catch(z.array(z.unknown()), () => []),
    z.array(element),
  );
}

/** The id an item names itself by in a warning, or its place in the list. */
function itemName(item: unknown, index: number): string {
  if (typeof item === 'object' && item !== null && 'id' in item) return `id ${String(item.id)}`;
  return `item ${index}`;
}

/**
 * A reply's list of records shown one by one: as `listOf`, but an element that cannot be read is
 * left out, with a warning naming it, and the others are kept.
 */
export function readableItemsOf<T extends z.ZodMiniType>(element: T, listName: string) {
  return z.pipe(
    z.catch(z.array(z.unknown()), () => []),
    z.transform((items: unknown[]) =>
      items.flatMap((item, index): z.output<T>[] => {
        const read = element.safeParse(item);
        if (read.success) return [read.data];
        console.warn(`Left out ${itemName(item, index)} of ${listName}: it cannot be read.`);
        return [];
      }),
    ),
  );
}

/** A field of a reply that may be missing; a value of another kind (null too) reads as missing. */
export function absentUnless<T extends z.ZodMiniType>(field: T) {
  return z.catch(z.optional(field), undefined);
}

/** A reply read as a record; a reply that is none (an empty reply too) reads as an empty one. */
export function recordOrEmpty<T extends z.ZodMiniType<unknown, Record<string, unknown>>>(
  record: T,
) {
  return z.pipe(
    z.catch(z.looseObject({}), () => ({})),
    record,
  );
}

/** A reply read only as a record, for the replies whose fields no reader names yet. */
export const anyRecord = z.looseObject({});

/** A reply nobody reads: anything, an empty one too. */
export const unread = z.optional(z.unknown());

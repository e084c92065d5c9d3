import * as z from 'zod/mini';
import { error, type Reply } from './http';

/**
 * The body as the client's contract reads it, or the 400 that refuses it: "invalid_body" when
 * it is no JSON object, else `code` with the first field that does not fit.
 */
export function checkedBody<S extends z.ZodMiniType>(
  schema: S,
  body: unknown,
  code = 'invalid_body',
): { body: z.output<S> } | { refused: Reply } {
  const read = z.safeParse(schema, body);
  if (read.success) return { body: read.data };
  const [issue] = read.error.issues;
  if (issue.path.length === 0) {
    return { refused: error(400, 'invalid_body', 'The body must be a JSON object.') };
  }
  return { refused: error(400, code, `${issue.path.map(String).join('.')}: ${issue.message}`) };
}

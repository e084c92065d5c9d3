// The file storage of the hosted service: the public "avatars" bucket, where each user writes only
// into the folder named by their own id, and every object is read at its public address.
import { randomUUID } from 'node:crypto';
import type { Reply, Route, RouteContext } from '../http';
import { hostedPrefix } from './anonKey';
import { callerOf } from './store';

/**
 * One uploaded object. The id survives an overwrite, and contentType is one of acceptedTypes, sent
 * back as the Content-Type of a read.
 */
interface StoredObject {
  id: string;
  bytes: Uint8Array;
  contentType: string;
}

const maxBytes = 2 * 1024 * 1024;
const acceptedTypes = ['image/jpeg', 'image/png', 'image/webp'];
/**
 * Bucket name to its objects, each keyed by `folder/file`. A bucket that has no entry here is
 * answered 404, since uploads never create one.
 */
const buckets = new Map<string, Map<string, StoredObject>>([['avatars', new Map()]]);

/**
 * The status goes out twice: as the HTTP status and, as text, in the body's statusCode.
 */
function refused(status: number, error: string, message: string): Reply {
  return { status, body: { statusCode: String(status), error, message } };
}

/**
 * PUT passes replace as true and needs an object already there; POST passes false and creates one.
 * Each check returns early, so nothing is stored until the last has passed.
 */
function upload(ctx: RouteContext, replace: boolean): Reply {
  const { bucket, folder, file } = ctx.params;
  const objects = buckets.get(bucket);
  if (!objects) return refused(404, 'Bucket not found', 'Bucket not found');
  const check = callerOf(ctx.headers);
  if (!('caller' in check)) return refused(400, 'InvalidJWT', 'Invalid Compact JWS');
  const { caller } = check;
  // An anonymous caller passes the token check above and is stopped here, as is a user writing to
  // another's folder.
  if (caller.kind !== 'user' || caller.account.id !== folder) {
    return refused(403, 'Unauthorized', 'new row violates row-level security policy');
  }
  // Parameters are cut off, so `image/png; charset=binary` counts as `image/png`. A missing type
  // becomes empty and is refused as `none`.
  const contentType = (ctx.raw?.contentType ?? '').split(';')[0].trim();
  if (!acceptedTypes.includes(contentType)) {
    return refused(415, 'invalid_mime_type', `mime type ${contentType || 'none'} is not supported`);
  }
  const bytes = ctx.raw?.bytes ?? new Uint8Array();
  const path = `${folder}/${file}`;
  const held = objects.get(path);
  const overwrite = replace || ctx.headers['x-upsert'] === 'true';
  if (held && !overwrite) return refused(409, 'Duplicate', 'The resource already exists');
  if (!held && replace) return refused(404, 'not_found', 'Object not found');
  const id = held?.id ?? randomUUID();
  // The bytes are copied, so a later change to the request's buffer cannot alter the stored
  // object.
  objects.set(path, { id, bytes: new Uint8Array(bytes), contentType });
  return { status: 200, body: { Id: id, Key: `${bucket}/${path}` } };
}

/**
 * An unknown bucket and a missing object get the same 404.
 */
function publicObject({ params }: RouteContext): Reply {
  const found = buckets.get(params.bucket)?.get(`${params.folder}/${params.file}`);
  if (!found) return refused(404, 'not_found', 'Object not found');
  return { status: 200, bytes: found.bytes, headers: { 'Content-Type': found.contentType } };
}

const objectPath = `${hostedPrefix}/storage/v1/object`;
// A larger object is answered 413 before it reaches the bucket.
const objectUpload = { maxBytes };

export const storageRoutes: Route[] = [
  {
    method: 'POST',
    path: `${objectPath}/:bucket/:folder/:file`,
    upload: objectUpload,
    handle: (ctx) => upload(ctx, false),
  },
  {
    method: 'PUT',
    path: `${objectPath}/:bucket/:folder/:file`,
    upload: objectUpload,
    handle: (ctx) => upload(ctx, true),
  },
  // Public objects are read without a key, as an <img> reads them.
  { method: 'GET', path: `${objectPath}/public/:bucket/:folder/:file`, handle: publicObject },
];

/**
 * Only the contents are cleared; the bucket itself must stay, or later uploads would find none.
 */
export function resetStorage(): void {
  for (const objects of buckets.values()) objects.clear();
}

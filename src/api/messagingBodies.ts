// Bodies of the support chat, the notification preferences and push registrations.
import * as z from 'zod/mini';

const nullableText = z.nullable(z.string());

/** One message of the support chat, the user's or the staff's. */
const supportMessageBody = z.object({
  body: z.string().check(z.refine((text) => text.trim().length >= 1 && text.trim().length <= 2000)),
});

/** Any of the fields; the reply gives the whole preferences. */
const notificationPreferencesPatch = z.partial(
  z.object({
    soundMuted: z.boolean(),
    pushEnabled: z.boolean(),
    /** An IANA time-zone name. */
    timezone: nullableText,
    /** A language tag. */
    locale: nullableText,
  }),
);

/** A native registration sends `token`; a web one the subscription's endpoint and keys. */
const pushRegistrationBody = z.object({
  platform: z.enum(['ANDROID', 'WEB']),
  appIdentifier: z.string(),
  installationId: z.string(),
  appVersion: z.string(),
  /** "GRANTED", "DENIED", "DEFAULT" or, from Android only, "UNKNOWN". */
  permissionStatus: z.string(),
  token: z.optional(z.string()),
  endpoint: z.optional(z.string()),
  p256dh: z.optional(z.string()),
  auth: z.optional(z.string()),
});

/** "GRANTED" or "DENIED". */
const permissionBody = z.object({ permissionStatus: z.string() });

/** @public The test double checks these bodies with them once it serves their routes. */
export const messagingBodies = {
  supportMessageBody,
  permissionBody,
  notificationPreferencesPatch,
  pushRegistrationBody,
};

export type SupportMessageBody = z.input<typeof supportMessageBody>;
export type PermissionBody = z.input<typeof permissionBody>;
export type NotificationPreferencesPatch = z.input<typeof notificationPreferencesPatch>;
export type PushRegistrationBody = z.input<typeof pushRegistrationBody>;

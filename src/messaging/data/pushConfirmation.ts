// The resync rule for a stored push record, shared by the native and the web module.
import { iranApi } from '@/api/iranApi';
import { errorStatusOf } from '@/platform/queryClient';

/**
 * Confirms the stored record as granted: "kept" when the API takes it, "register" when the device
 * must register anew, "stop" for any other failure.
 */
export async function confirmGranted(
  registrationId: string,
): Promise<'kept' | 'register' | 'stop'> {
  try {
    await iranApi.push.updatePermission(registrationId, 'GRANTED');
    return 'kept';
  } catch (error) {
    // 409: the record belongs to another subscription; 404: the server lost it. Either way the
    // device registers anew, or it would keep a dead id and get no pushes.
    const status = errorStatusOf(error);
    return status === 409 || status === 404 ? 'register' : 'stop';
  }
}

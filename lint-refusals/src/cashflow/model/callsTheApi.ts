// refused by: boundaries/dependencies (an engine does no I/O; only the API's types are allowed)
import { iranApi } from '@/api/iranApi';

export const client = iranApi;

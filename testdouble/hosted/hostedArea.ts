// The stand-in for the hosted service (database, auth, file storage, server functions), served by
// the double under its own path so that the app's unchanged hosted client talks to it.
import { error, json, type TestDoubleArea } from '../http';
import { latestRecovery, resetAccounts } from './accounts';
import { authRoutes } from './authRoutes';
import { functionRoutes } from './functionRoutes';
import { storageRoutes, resetStorage } from './storageRoutes';
import { resetStore } from './store';
import { tableRoutes } from './tableRoutes';

export const hostedArea: TestDoubleArea = {
  routes: [
    ...authRoutes,
    ...tableRoutes,
    ...storageRoutes,
    ...functionRoutes,
    {
      // The latest recovery link, as the e-mail would have carried it.
      method: 'GET',
      path: '/__test__/hosted/recovery-link',
      handle: () => {
        const latest = latestRecovery();
        return latest ? json(200, latest) : error(404, 'not_found');
      },
    },
  ],
  reset() {
    resetAccounts();
    resetStore();
    resetStorage();
  },
};

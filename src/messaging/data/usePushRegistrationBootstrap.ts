// Push registration of the signed-in device; registers nothing yet.
export function usePushRegistrationBootstrap(): void {}

// The web preview has no push service.
export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

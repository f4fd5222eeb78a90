/** The browser saves files through its own download: no permission to ask. */
export async function hasAndroidPermission(): Promise<boolean> {
  return true;
}

import { izinkanKeLatar } from './background-window';
import { requestScanPermission, scanPermissionGranted } from './platform/camera';

/**
 * Whether QR scanning may start. Asks only when needed: the prompt sends the app to the
 * background, which the session then allows once. A failing check counts as refused.
 */
export async function izinPindai(): Promise<boolean> {
  try {
    if (await scanPermissionGranted()) return true;
    izinkanKeLatar();
    return await requestScanPermission();
  } catch {
    return false;
  }
}

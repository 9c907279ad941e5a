import { registerShellScreens } from '@cinema/navigation';
import { ContactScreen, SettingsScreen } from '@cinema/screens';
import { PermissionRequestScreen } from '@cinema/selligent';

/** The settings and contact screens on the root stack (the drawer opens them) and the push opt-in screen. */
export function wireSettingsAndContact(): void {
  registerShellScreens({ SettingsScreen, ContactScreen, PermissionRequestScreen });
}

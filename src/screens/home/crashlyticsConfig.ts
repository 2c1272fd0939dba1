import { crashReporter } from '../../platform/crashReporter';
import type { UserData } from '../../store/userSlice';

/** Names the reader to the crash reporter: the id as text (empty for a guest) and the e-mail. */
export function crashlyticsConfig(user: UserData): void {
  crashReporter.log('User signed in.');
  crashReporter.setUserId(user?.id === undefined || user.id === null ? '' : String(user.id));
  crashReporter.setAttributes(user?.email ? { email: user.email } : {});
}

import type { UserRecord } from '../../model/records';
import { ChangeNotifier } from './ChangeNotifier';

export type { UserRecord };

/** The last fetched user record; nothing clears it, sign-out included. */
export class UserRepositoryProvider extends ChangeNotifier {
  userRecord: UserRecord | undefined = undefined;

  setUserData(record: UserRecord): void {
    this.userRecord = record;
    this.notifyListeners();
  }
}

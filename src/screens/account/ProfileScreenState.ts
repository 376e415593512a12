import { initials, type CurrentUser } from '@/models/account';
import { appRouter } from '@/navigation/AppRouter';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';
import { ScreenState } from '@/screens/shared/ScreenState';

import { profileMenuFor, type ProfileMenuRow } from './profileMenu';
import { ratings } from './routes';

/** The profile menu: everything is read from the signed-in member at each build; nothing loads. */
export class ProfileScreenState extends ScreenState {
  constructor(readonly accountService: AccountService = getService(AccountService)) {
    super();
  }

  /** None only for the moment between a logout and the login replacing this screen. */
  get member(): CurrentUser | null {
    return this.accountService.currentUser;
  }

  get initials(): string {
    return initials(this.member?.fullName ?? '');
  }

  /** A carrier's membership waits for the back office's approval. */
  get awaitsApproval(): boolean {
    const member = this.member;
    return member !== null && member.userType === 'logistic' && !member.isActive;
  }

  get rows(): ProfileMenuRow[] {
    const member = this.member;
    return member === null ? [] : profileMenuFor(member.userType);
  }

  open(row: ProfileMenuRow): void {
    const member = this.member;
    if (member === null) return;
    void appRouter().push(row.target(member.userType));
  }

  openRatings(): void {
    const member = this.member;
    if (member === null) return;
    void appRouter().push(ratings.location({ userId: member.id }));
  }
}

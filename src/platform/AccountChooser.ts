import { action, makeObservable, observable, observableRef } from 'mobx';
import { Singleton } from '../core/container';
import { newLogger } from '../core/newLogger';
import { DevIdentityProvider, type ProviderAccount } from './DevIdentityProvider';

const log = newLogger('AccountChooser');

export type ChooserProvider = 'google' | 'apple';

/** The account picked, or null when the member cancelled. */
export type ChosenAccount = { email: string; name?: string } | null;

/**
 * The account chooser that the development identity provider shows over the app, as the provider's own
 * screen would: the stand-in's seeded accounts, a new account, or cancel. `AccountChooserView` draws it.
 */
@Singleton()
export class AccountChooser {
  provider: ChooserProvider | null = null;
  accounts: ProviderAccount[] = [];
  isLoading = false;
  private settle: ((account: ChosenAccount) => void) | null = null;

  constructor(private readonly identities: DevIdentityProvider) {
    makeObservable<AccountChooser, 'finish'>(this, {
      provider: observable,
      accounts: observableRef,
      isLoading: observable,
      open: action,
      finish: action,
    });
  }

  get isOpen(): boolean {
    return this.provider !== null;
  }

  /** Shows the chooser and resolves with the member's pick; a chooser still open is cancelled first. */
  open(provider: ChooserProvider): Promise<ChosenAccount> {
    this.finish(null);
    this.provider = provider;
    this.isLoading = true;
    this.accounts = [];
    const picked = new Promise<ChosenAccount>((resolve) => {
      this.settle = resolve;
    });
    this.identities.accounts().then(
      action((accounts: ProviderAccount[]) => {
        if (this.provider !== provider) return;
        this.accounts = accounts;
        this.isLoading = false;
      }),
      action((error: unknown) => {
        // A new account can still be made: the chooser stays usable without the list.
        log.warn('accounts', error);
        this.isLoading = false;
      }),
    );
    return picked;
  }

  pick(account: ProviderAccount): void {
    this.finish({ email: account.email, name: account.name });
  }

  pickNewAccount(): void {
    const id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
    this.finish({ email: `new-${id}@example.com` });
  }

  cancel(): void {
    this.finish(null);
  }

  private finish(account: ChosenAccount): void {
    const settle = this.settle;
    this.settle = null;
    this.provider = null;
    settle?.(account);
  }
}

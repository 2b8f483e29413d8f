import React from 'react';
import type { ApiResult } from '../../core/api/ApiCaller';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { AccountSave } from './AccountSave';

interface AccountScreenProps {
  navigation: { goBack(): void };
}

/**
 * What the signed-in account screens share. A screen that sets `OnUserGot` asks for a fresh user record when it
 * opens and hears each "onSetUser" until it closes. Requests go one at a time under the loader, and a screen that
 * closed meanwhile is not navigated from.
 */
export abstract class AccountScreen<P extends AccountScreenProps, S> extends React.Component<P, S> {
  OnUserGot: (() => void) | null = null;
  private mounted = false;
  private sending = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (!this.OnUserGot) return;
    AppStore.on('onSetUser', this.OnUserGot);
    AppActions.getUserMe();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.OnUserGot) AppStore.removeListener('onSetUser', this.OnUserGot);
  }

  protected get isMounted(): boolean {
    return this.mounted;
  }

  /**
   * Sends unless a request of this screen is under way, and hands the outcome's status (the reply's, or the
   * failure's, none when nothing could be sent) to `outcome`.
   */
  protected async submit(send: () => Promise<ApiResult>, outcome: (status: unknown) => void): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const status = await AccountSave.requestStatus(send);
    this.sending = false;
    outcome(status);
  }

  /** Back to the previous screen, once saved. */
  protected leave(): void {
    if (this.mounted) this.props.navigation.goBack();
  }
}

import type { SystemAlertRequest } from '../systemAlertTypes';

type Presenter = (request: SystemAlertRequest) => void;

/** Hands the web form of the system alert to the dialog host that is mounted at the root, when there is one. */
export class SystemAlertChannelHub {
  private presenter: Presenter | null = null;

  /** Installs the host's presenter; the returned function uninstalls it (only if still the current one). */
  attach(presenter: Presenter): () => void {
    this.presenter = presenter;
    return () => {
      if (this.presenter === presenter) this.presenter = null;
    };
  }

  /** False when no host is mounted to show the request. */
  show(request: SystemAlertRequest): boolean {
    if (!this.presenter) return false;
    this.presenter(request);
    return true;
  }
}

export const SystemAlertChannel = new SystemAlertChannelHub();

/** The one failure of the marketplace's requests, whatever went wrong: refused, unreadable or not sent. */
export class NetworkErr extends Error {
  constructor() {
    super('Network Err');
    this.name = 'NetworkErr';
  }
}

/** A sell form that fails a check; the message is the French text the form shows. */
export class SellCheckError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SellCheckError';
  }
}

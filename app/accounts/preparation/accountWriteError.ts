/** A write of the learner's node the back end did not take: the preparation stops there. */
export class AccountWriteError extends Error {
  constructor(what: string) {
    super(`The learner's node did not take ${what}`);
    this.name = 'AccountWriteError';
  }
}

/** The kinds of caught error, each with the English text the user sees for it. */
export class NetworkExceptions {
  /**
   * Each kind is a single shared instance, so callers compare with ===. The first argument repeats
   * the field's name by hand, and toString prints that argument, so rename both together.
   */
  static readonly requestCancelled = new NetworkExceptions('requestCancelled', 'Request Cancelled');
  static readonly unauthorisedRequest = new NetworkExceptions('unauthorisedRequest', 'Unauthorised request');
  static readonly badRequest = new NetworkExceptions('badRequest', 'Bad Request');
  static readonly notFound = new NetworkExceptions('notFound', 'Not Found');
  /**
   * The server answered with status 408; sendTimeout below is for the client giving up its own
   * wait.
   */
  static readonly requestTimeout = new NetworkExceptions('requestTimeout', 'Connection request timeout');
  static readonly sendTimeout = new NetworkExceptions('sendTimeout', 'Send timeout in connection with API server');
  static readonly conflict = new NetworkExceptions('conflict', 'Error due to a conflict');
  static readonly internalServerError = new NetworkExceptions('internalServerError', 'Internal Server Error');
  static readonly serviceUnavailable = new NetworkExceptions('serviceUnavailable', 'Service unavailable');
  static readonly noInternetConnection = new NetworkExceptions('noInternetConnection', 'No internet connection');
  static readonly unableToProcess = new NetworkExceptions('unableToProcess', 'Unable to process the data');
  /**
   * For values that are neither a reader error nor an axios error. otherError below is for axios
   * errors that no table entry matches; the two share a text, so tell them apart by instance, not
   * by message.
   */
  static readonly unexpectedError = new NetworkExceptions('unexpectedError', 'Unexpected error occurred');
  static readonly otherError = new NetworkExceptions('otherError', 'Unexpected error occurred');
  static readonly forbiddenError = new NetworkExceptions('forbiddenError', 'Access Forbidden');
  static readonly badCertificate = new NetworkExceptions('badCertificate', 'Bad Certificate');

  /**
   * Must stay below the kinds: static fields are set in written order, so a kind declared later
   * would be undefined here. A new kind has to be added by hand.
   */
  static readonly values: readonly NetworkExceptions[] = [
    NetworkExceptions.requestCancelled,
    NetworkExceptions.unauthorisedRequest,
    NetworkExceptions.badRequest,
    NetworkExceptions.notFound,
    NetworkExceptions.requestTimeout,
    NetworkExceptions.sendTimeout,
    NetworkExceptions.conflict,
    NetworkExceptions.internalServerError,
    NetworkExceptions.serviceUnavailable,
    NetworkExceptions.noInternetConnection,
    NetworkExceptions.unableToProcess,
    NetworkExceptions.unexpectedError,
    NetworkExceptions.otherError,
    NetworkExceptions.forbiddenError,
    NetworkExceptions.badCertificate,
  ];

  /**
   * Private, so that code outside the class cannot create further kinds and comparison by identity
   * holds.
   */
  private constructor(
    readonly name: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `NetworkExceptions.${this.name}`;
  }
}

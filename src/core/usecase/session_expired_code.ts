/**
 * The envelope code with which the dealer back-end says the session has expired; the holders of the calls that
 * keep the envelope code on their failure tell it from other failures.
 */
export const SESSION_EXPIRED_CODE = 401;

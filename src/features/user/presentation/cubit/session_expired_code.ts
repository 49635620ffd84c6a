/** The envelope code with which the back-end says the session has expired. */
export const SESSION_EXPIRED_CODE = 401;

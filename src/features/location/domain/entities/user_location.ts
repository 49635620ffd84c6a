/** The result of `GetUserLocation`; nothing creates or reads one yet. */
export class UserLocation {}

// A quoted local part may hold anything; an unquoted one is dot-separated
// runs without brackets, separators, blanks or "@". The domain is a bracketed
// dotted quad or labels ending in one of at least two ASCII letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export class StringUtils {
  private constructor() {}

  static isValidEmail(text: string | null | undefined): boolean {
    return !!text && EMAIL.test(text);
  }
}

/** What the in-app web view shows: the address and the title of its app bar. */
export class WebViewData {
  constructor(
    readonly url: string,
    readonly title: string,
  ) {}
}

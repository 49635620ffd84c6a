// What other features may use of this one; everything else in the folder is its own.
export { WebViewData } from './presentation/pages/web_view_data';
export { openWebView } from './presentation/pages/web_view_page';

import './page_frame.css';

/** A page's column (also a body inside it that is a column itself): fills its parent, parts top to bottom. */
export const PAGE_FRAME = 'page-frame';

/** A part of a column that takes the height left over, such as the scrolling body under the app bar. */
export const PAGE_FILL = 'page-frame__fill';

import imgErrorWarning from '@assets/img/img_error_warning.svg?raw';
import { InlineSvg } from './inline_svg';

/** The error view's picture: a warning sign among clouds. */
export default function ErrorViewPicture() {
  return <InlineSvg svg={imgErrorWarning} className="error-view__image" />;
}

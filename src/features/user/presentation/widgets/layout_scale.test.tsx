import { afterEach, expect, it } from 'vitest';
import { commitsOnResize } from '@testing/render_count';
import { resizeScreenTo } from '@testing/resize_screen';
import { UserData } from '@features/user/domain/entities/user_data';
import { EditAccountUserInfo } from './edit_account_user_info';
import { LoginHeader } from './login_header';

const initialWidth = window.innerWidth;
afterEach(() => resizeScreenTo(initialWidth));

// The sizes are on the CSS design scale: a resize lays the views out again without a render.
it.each([
  ['LoginHeader', <LoginHeader />],
  ['EditAccountUserInfo', <EditAccountUserInfo user={UserData.fromJson({ dealer: [{ nama: 'Varnel Motor' }] })} />],
])('%s does not render again on a resize', (_name, ui) => {
  expect(commitsOnResize(ui)).toBe(0);
});

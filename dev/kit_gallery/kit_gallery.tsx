// Development only: every piece of the kit on one page, for eyes. It is served by
// dev/kit_gallery/index.html under the dev server and is not part of any route.
import { StrictMode, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import icBackWhite from '@assets/svg/ic_back_white.svg';
import { AppNavigator, NavigatorHost, useNavigator } from '@core/platform/navigation/navigator';
import { preloadNavigatorLayers } from '@core/platform/navigation/navigator_host';
import { boxShadowCss, shadowTheme, shadowThemeReverse } from '@core/styles/container_style';
import * as buttons from '@core/styles/kestro_button_theme';
import { KestroColors } from '@core/styles/kestro_colors';
import { radiusAll } from '@core/styles/kestro_radius';
import { chatKestroTextFieldTheme, loginKestroTextFieldTheme } from '@core/styles/kestro_text_field_theme';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { KestroFontGrey } from '@core/styles/textstyles/kestro_font_grey';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import '@core/styles/fonts';
import { CalendarUtils } from '@core/utils/calendar_utils';
import { NumberFormatter } from '@core/utils/number_formatter';
import { NumberUtils } from '@core/utils/number_utils';
import { ButtonLoading } from '@core/widget/button_loading';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { alertConfirm, alertError, alertSuccess } from '@core/widget/dialog_widget';
import { DottedLine } from '@core/widget/dotted_line';
import { EmptyView } from '@core/widget/empty_view';
import { ErrorView } from '@core/widget/error_view';
import { KestroButton } from '@core/widget/kestro_button';
import { KestroForm, useKestroForm } from '@core/widget/kestro_form';
import { KestroTextFormField } from '@core/widget/kestro_text_form_field';
import { LoadingView } from '@core/widget/loading_view';
import { PaginationLoading } from '@core/widget/pagination_loading';
import { TappedWidget } from '@core/widget/tapped_widget';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import './kit_gallery.css';

/**
 * Common frame of the gallery's blocks. The title is more than decoration: screenshot.mjs finds
 * the "Text fields" block by its exact title to scroll it into view, so renaming that one breaks
 * the script.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kit-gallery__section">
      <h2 className="kit-gallery__title" style={KestroFontGrey.semiBold10}>
        {title}
      </h2>
      <div className="kit-gallery__column">{children}</div>
    </section>
  );
}

function TextStyles() {
  // Each name is both the visible text and the React key, so it must be unique. Some styles are
  // plain objects and others are functions that take a colour or options, so those entries are
  // called here and the list holds finished CSS objects only.
  const samples: [string, CSSProperties][] = [
    ['KestroFontPrimary.semiBold16', KestroFontPrimary.semiBold16],
    ['KestroFontPrimary.light10', KestroFontPrimary.light10],
    ['KestroFontPrimaryDark.bold17', KestroFontPrimaryDark.bold17],
    ['KestroFontBlack.regular14', KestroFontBlack.regular14],
    ['KestroFontBlack.bold12 Montserrat', KestroFontBlack.bold12({ font: 'Montserrat' })],
    ['KestroFontGrey.medium12', KestroFontGrey.medium12],
    ['KestroFont.light12 Jakarta', KestroFont.light12],
    ['KestroFont.bold16 Jakarta', KestroFont.bold16],
    ['KestroFont.medium16 Inter', KestroFont.medium16],
    ['KestroFont.bold18 Montserrat', KestroFont.bold18],
    ['KestroFont.bold12 struck out', KestroFont.bold12(KestroColors.grey, { decoration: 'line-through' })],
    ['KestroFont.extraBold12 orange', KestroFont.extraBold12(KestroColors.orange)],
  ];
  // The white styles stay out of the list and get a dark block of their own, because the list's
  // rows set no background and white text needs one to be seen.
  return (
    <Section title="Text styles">
      {samples.map(([name, style]) => (
        <div key={name} style={style}>
          {name}
        </div>
      ))}
      <div className="kit-gallery__dark">
        <div style={KestroFontWhite.semiBold24}>KestroFontWhite.semiBold24 Inter</div>
        <div style={KestroFontWhite.medium14()}>KestroFontWhite.medium14</div>
      </div>
    </Section>
  );
}

function Buttons() {
  // The themes come from factory calls, so every render builds new ones. The name serves as key
  // and label, and must be unique. The light blue entry also passes a radius of 16, which shows a
  // theme with its corners overridden.
  const themes: [string, buttons.KestroButtonTheme][] = [
    ['default', buttons.defaultButtonTheme()],
    ['big', buttons.bigDefaultButtonTheme()],
    ['small', buttons.smallDefaultButtonTheme()],
    ['medSmall', buttons.medSmallDefaultButtonTheme()],
    ['verySmall', buttons.verySmallDefaultButtonTheme()],
    ['green', buttons.greenButtonTheme()],
    ['red', buttons.redButtonTheme()],
    ['smallRed', buttons.smallRedButtonTheme()],
    ['smallGrey', buttons.smallGreyButtonTheme()],
    ['disabled', buttons.disabledButtonTheme()],
    ['lightBlue r16', buttons.smallLightBlueButtonTheme(radiusAll(16))],
    ['smallOren', buttons.smallOrenButtonTheme()],
    ['medSmallOren', buttons.medSmallOrenButtonTheme()],
    ['transparent', buttons.smallTransparentButtonTheme()],
  ];
  // The themed buttons share one size, 104 by 35, so that only the theme differs between them. The
  // two below try the edges: one with an infinite width and a leading icon, and one whose label is
  // too long for 90 pixels and which has no tap handler at all.
  return (
    <Section title="Buttons">
      <div className="kit-gallery__row">
        {themes.map(([name, theme]) => (
          <KestroButton key={name} width={104} height={35} text={name} theme={theme} onTap={() => {}} />
        ))}
      </div>
      <KestroButton
        width={Infinity}
        height={55}
        text="Chat Customer"
        leading={<img src={icBackWhite} alt="" className="kit-gallery__turned" />}
        onTap={() => {}}
      />
      <KestroButton width={90} height={35} text="A label far too long for its box" />
    </Section>
  );
}

function Fields() {
  // One form object links the fields to the button: KestroForm receives it as a prop, and the
  // Validate button, which sits outside KestroForm, calls validate() on the same object.
  const form = useKestroForm();
  // A validator returns the error text, or undefined when the value is fine: '' gives "Wajib
  // diisi" and "a" gives undefined. A single space also passes, because nothing is trimmed before
  // the test.
  const required = (text: string) => (text ? undefined : 'Wajib diisi');
  // Only the default and the disabled field have a validator, so these two are what Validate can
  // mark. screenshot.mjs looks fields up by the hints "Harga", "Catatan (up to 4 lines)" and
  // "Login (grey until focused)", and clicks the button named "Validate"; change those texts in
  // both places.
  return (
    <Section title="Text fields">
      <KestroForm form={form} className="kit-gallery__column">
        <KestroTextFormField hintText="Default (primary when idle)" validator={required} />
        <KestroTextFormField hintText="Login (grey until focused)" theme={loginKestroTextFieldTheme()} />
        <KestroTextFormField hintText="Chat (white fill)" theme={chatKestroTextFieldTheme()} />
        <KestroTextFormField hintText="Disabled, still validated" enabled={false} validator={required} />
        <KestroTextFormField hintText="Password" isHidden />
        <KestroTextFormField hintText="Harga" keyboardType="number" inputFormatters={[new NumberFormatter()]} />
        <KestroTextFormField hintText="Catatan (up to 4 lines)" isMultiline />
      </KestroForm>
      <KestroButton width={Infinity} height={35} text="Validate" onTap={() => form.validate()} />
    </Section>
  );
}

/**
 * The two tap wrappers stand side by side with empty handlers, so that their press feedback can be
 * compared. In the shadow boxes boxShadowCss turns a shadow theme into a CSS value, which is
 * spread together with the font style into a new object, leaving the shared style untouched.
 */
function Taps() {
  return (
    <Section title="Tap wrappers, lines and shadows">
      <div className="kit-gallery__row">
        <TouchableOpacity onTap={() => {}}>
          <div className="kit-gallery__tap kit-gallery__tap--outlined" style={KestroFontPrimary.medium12}>
            TouchableOpacity
          </div>
        </TouchableOpacity>
        <TappedWidget onTap={() => {}} radius={radiusAll(8)}>
          <div className="kit-gallery__tap kit-gallery__tap--filled" style={KestroFontPrimary.medium12}>
            TappedWidget
          </div>
        </TappedWidget>
      </div>
      <DottedLine color={KestroColors.grey} />
      <DottedLine color={KestroColors.primary} />
      <div className="kit-gallery__row">
        {/* The shadow helpers' own output, as code that builds a shadow by hand would set it. */}
        <div
          className="kit-gallery__shadow"
          style={{ ...KestroFontBlack.regular12, boxShadow: boxShadowCss(shadowTheme()) }}
        >
          shadowTheme
        </div>
        <div
          className="kit-gallery__shadow"
          style={{ ...KestroFontBlack.regular12, boxShadow: boxShadowCss(shadowThemeReverse()) }}
        >
          shadowThemeReverse
        </div>
      </div>
    </Section>
  );
}

/**
 * The inputs are fixed rather than taken from the clock, so two runs can be compared by eye.
 * Months count from zero in the Date constructor, so (2025, 0, 1) is 1 January 2025 in local time.
 * The amount -2500 is there to show where the minus sign goes.
 */
function Formatting() {
  return (
    <Section title="Formatting">
      <div style={KestroFontBlack.regular12}>{CalendarUtils.getFullViewFormattedDateTime('2024-02-05 13:30:00')}</div>
      <div style={KestroFontBlack.regular12}>{CalendarUtils.getViewDateFormat(new Date(2025, 0, 1))}</div>
      <div style={KestroFontBlack.regular12}>
        {NumberUtils.getRupiahSeparator(1500000)} · {NumberUtils.getRupiahSeparator(-2500)} ·{' '}
        {NumberUtils.getNumberSeparator(1234567)}
      </div>
    </Section>
  );
}

/**
 * Each state view gets its own frame and, where it takes one, an explicit height, since these
 * views would otherwise have no screen around them to fill. The retry handler does nothing, so
 * tapping it leaves the error on show.
 */
function Panels() {
  return (
    <Section title="Panels and loaders">
      <div className="kit-gallery__frame">
        <LoadingView height={180} />
      </div>
      <div className="kit-gallery__frame">
        <EmptyView title="Belum ada order" message="Order baru akan tampil di sini" height={120} />
      </div>
      <div className="kit-gallery__frame">
        <ErrorView message="Connection request timeout" onRetry={() => {}} height={480} />
      </div>
      <div className="kit-gallery__frame">
        <PaginationLoading />
      </div>
      <div className="kit-gallery__frame">
        <ButtonLoading height={55} />
      </div>
    </Section>
  );
}

function Dialogs() {
  // The alert helpers are plain functions and cannot call hooks, so the navigator is fetched here
  // and handed to them. This component must therefore be rendered under NavigatorHost.
  const nav = useNavigator();
  // screenshot.mjs clicks these buttons by their exact text and names its images after them, so
  // "alertError" becomes alertError.png. A new dialog needs a button here and its name in the
  // script's list.
  return (
    <Section title="Dialogs">
      <div className="kit-gallery__row">
        <KestroButton
          width={104}
          height={35}
          text="alertError"
          theme={buttons.redButtonTheme()}
          onTap={() =>
            alertError(nav, { message: 'Nomor resi tidak boleh kosong, periksa kembali data pengiriman anda' })
          }
        />
        <KestroButton
          width={104}
          height={35}
          text="alertSuccess"
          theme={buttons.greenButtonTheme()}
          onTap={() => alertSuccess(nav, { message: 'Order berhasil diproses' })}
        />
        <KestroButton
          width={104}
          height={35}
          text="alertConfirm"
          onTap={() =>
            alertConfirm(nav, {
              title: 'Mohon Periksa Kembali',
              subMessage: 'Pastikan data order sudah benar sebelum diproses',
              okMessage: 'Ya, Proses',
              // Confirming has no effect of its own here, as there is no order behind the dialog.
              onOk: () => {},
            })
          }
        />
      </div>
    </Section>
  );
}

/**
 * The first app bar has an overlong title, a back button with an empty handler and an action,
 * while the second shows the bar without them. screenshot.mjs waits for the text "Kit gallery with
 * a title" before it goes on, so the title must keep that beginning.
 */
export function KitGallery() {
  // Used to push the second page. push receives a function that builds the page, not a finished
  // element, and its result is dropped with void because nothing here waits for the page to close.
  const nav = useNavigator();
  return (
    <main className="kit-gallery">
      <DefaultAppbar
        title="Kit gallery with a title long enough to be cut"
        showBack
        onBack={() => {}}
        actions={<span style={KestroFontWhite.medium12}>Aksi</span>}
      />
      <div className="kit-gallery__gap" />
      <DefaultAppbar title="Without back" showBack={false} />
      <div className="kit-gallery__pad">
        <KestroButton width={140} height={35} text="Open a page" onTap={() => void nav.push(() => <SecondPage />)} />
      </div>
      <TextStyles />
      <Buttons />
      <Fields />
      <Taps />
      <Formatting />
      <Dialogs />
      <Panels />
    </main>
  );
}

/**
 * Gives the navigator something to move to, so that a page change can be seen. Unlike the
 * gallery's first bar, this one passes no onBack and leaves the back tap to DefaultAppbar itself.
 */
function SecondPage() {
  return (
    <div className="kit-gallery">
      <DefaultAppbar title="Second page" showBack />
    </div>
  );
}

/**
 * Draws the gallery into the given element. Call it once per element, since React expects a single
 * root for each container.
 */
export function mountKitGallery(element: HTMLElement): void {
  // The second argument names the starting route and must match a key of the table. The navigator
  // is created outside the React tree, so StrictMode's repeated development renders do not make a
  // second one and lose its pages.
  const navigator = new AppNavigator({ gallery: () => <KitGallery /> }, 'gallery');
  createRoot(element).render(
    <StrictMode>
      <NavigatorHost navigator={navigator} />
    </StrictMode>,
  );
  // As the app does once its first screen is drawn: the pages' focus and the dialogs' layer.
  void preloadNavigatorLayers();
}

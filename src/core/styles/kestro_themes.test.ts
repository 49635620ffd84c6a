/*
 * Checks the values that the button, text-field and shadow factories return, without rendering a
 * component. Sizes are expected as CSS lengths in `var(--u)`, such as `calc(14 * var(--u))`, so
 * the assertions hold whatever the window width. That width is the one state the tests share: some
 * change it through `resizeScreenTo`, and a hook puts it back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resizeScreenTo } from '@testing/resize_screen';
import { boxShadowCss, shadowTheme, shadowThemeReverse } from './container_style';
import * as buttons from './kestro_button_theme';
import { KestroColors } from './kestro_colors';
import { radiusAll, radiusOnly } from './kestro_radius';
import {
  chatKestroTextFieldTheme,
  defaultKestroTextFieldTheme,
  loginKestroTextFieldTheme,
  type KestroTextFieldTheme,
} from './kestro_text_field_theme';

/**
 * Read once while the module loads, before a test has resized anything, so the hook below has the
 * true starting width to return to.
 */
const initialWidth = window.innerWidth;
afterEach(() => resizeScreenTo(initialWidth));

describe('button themes', () => {
  it('keep corners of 8 on any width, or take the given radius', () => {
    resizeScreenTo(450);
    expect(buttons.defaultButtonTheme().radius).toEqual(radiusAll(8));
    const r = radiusOnly({ topLeft: 20, bottomRight: 4 });
    // `toBe` asks for the very object passed in, while the default above is compared by content
    // with `toEqual`.
    expect(buttons.defaultButtonTheme({ radius: r }).radius).toBe(r);
    // This factory takes the radius as its first argument, not inside an options object as
    // `defaultButtonTheme` does.
    expect(buttons.smallLightBlueButtonTheme(r).radius).toBe(r);
  });

  it.each([
    ['defaultButtonTheme', buttons.defaultButtonTheme, KestroColors.primary, 14],
    ['bigDefaultButtonTheme', buttons.bigDefaultButtonTheme, KestroColors.primary, 18],
    ['verySmallDefaultButtonTheme', buttons.verySmallDefaultButtonTheme, KestroColors.primary, 8],
    ['greenButtonTheme', buttons.greenButtonTheme, '#1ED098', 14],
    ['redButtonTheme', buttons.redButtonTheme, '#ED2A3A', 14],
    ['smallRedButtonTheme', buttons.smallRedButtonTheme, '#FD5A5A', 12],
    ['smallGreyButtonTheme', buttons.smallGreyButtonTheme, '#9C9C9C', 12],
    ['smallOrenButtonTheme', buttons.smallOrenButtonTheme, '#F69F00', 12],
    ['medSmallOrenButtonTheme', buttons.medSmallOrenButtonTheme, '#F69F00', 10],
  ])('%s: white medium label on its fill, no visible outline', (_name, factory, fill, designSize) => {
    resizeScreenTo(375);
    const theme = factory();
    expect(theme.backgroundColor).toBe(fill);
    expect(theme.textStyle).toMatchObject({ color: KestroColors.white, fontWeight: 500 });
    // The size stays an expression: for a `designSize` of 14 the text must be exactly `calc(14 *
    // var(--u))`, not a pixel value worked out from the width of 375.
    expect(theme.textStyle.fontSize).toBe(`calc(${designSize} * var(--u))`);
    expect([theme.borderWidth, theme.borderColor]).toEqual([0, 'transparent']);
  });

  it('the transparent look is the only one with a visible outline', () => {
    const t = buttons.smallTransparentButtonTheme();
    expect(t).toMatchObject({ borderWidth: 1, borderColor: KestroColors.primary, backgroundColor: 'transparent' });
    expect(t.textStyle.color).toBe(KestroColors.primary);
  });
});

describe('text-field themes', () => {
  // Lists the outlines in a fixed order. The callers read them with `?.`, so an outline left out
  // yields undefined and fails the comparison instead of throwing.
  const outlines = (t: KestroTextFieldTheme) => [
    t.border,
    t.focusedBorder,
    t.errorBorder,
    t.disabledBorder,
    t.focusedErrorBorder,
    t.enabledBorder,
  ];

  it('the default puts the given radius on all six outlines, else 8 on the design scale', () => {
    // A radius given as a number comes back as that bare number, 3, whereas the default of 8 is
    // wrapped in the design scale.
    expect(outlines(defaultKestroTextFieldTheme({ radius: 3 })).map((o) => o?.radius)).toEqual([3, 3, 3, 3, 3, 3]);
    expect(outlines(defaultKestroTextFieldTheme()).map((o) => o?.radius)).toEqual(Array(6).fill('calc(8 * var(--u))'));
    expect(outlines(defaultKestroTextFieldTheme()).map((o) => o?.width)).toEqual(Array(6).fill('calc(1 * var(--u))'));
  });

  // The themes in this table are built while the tests are being collected, before any test body
  // or hook runs.
  it.each([
    ['default', defaultKestroTextFieldTheme(), KestroColors.primary, undefined],
    ['login', loginKestroTextFieldTheme(), KestroColors.grey, undefined],
    ['chat', chatKestroTextFieldTheme(), KestroColors.grey, KestroColors.white],
  ])('%s: idle outline and fill', (_name, theme, idle, fill) => {
    expect(theme.enabledBorder?.color).toBe(idle);
    expect(theme.focusedBorder?.color).toBe(KestroColors.primary);
    expect(theme.errorBorder?.color).toBe('#F44336');
    expect(theme.disabledBorder?.color).toBe(KestroColors.grey);
    expect(theme.fillColor).toBe(fill);
  });
});

describe('shadows', () => {
  it('cast below, or above for bottom bars', () => {
    // The vertical offset carries the direction: 5 moves the shadow down and -5 moves it up, with
    // blur and colour the same in both. Horizontal offset and spread are a plain `0px`, outside
    // the design scale.
    expect(boxShadowCss(shadowTheme())).toBe('0px calc(5 * var(--u)) calc(3 * var(--u)) 0px rgba(30, 30, 30, 0.1)');
    expect(boxShadowCss(shadowThemeReverse())).toBe(
      '0px calc(-5 * var(--u)) calc(3 * var(--u)) 0px rgba(30, 30, 30, 0.1)',
    );
  });
});
